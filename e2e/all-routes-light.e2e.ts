import { paletteTour } from './tours';

paletteTour('light');

import { paletteTour } from './tours';

paletteTour('dark');

import { largeTextTour } from './tours';

largeTextTour(390, 844, 'light', 'no-preference');

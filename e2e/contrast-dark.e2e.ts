import { contrastTour } from './tours';

contrastTour('dark');

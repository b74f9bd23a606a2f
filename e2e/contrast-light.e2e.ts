import { contrastTour } from './tours';

contrastTour('light');

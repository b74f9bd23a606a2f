import { largeTextTour } from './tours';

// The narrow screen in the dark high-contrast palette, whose shots are looked at for both.
largeTextTour(320, 640, 'dark', 'more');

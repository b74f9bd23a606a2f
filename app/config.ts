/** Settings of the build, not of the user. */
export const config = {
  /** The app's title, in two lines at the head of Home. */
  appTitle: ["'Oemrah & Hadj", 'stap voor stap'] as const,
  bookTitle: "Mijn 'Oemrah-boekje",
  bookPrice: '€4',
  /** The booklet's page in the web shop. */
  shopUrl: 'https://winkel.tesvorin.nl/product/oemrah/',
  /** General contact address of the makers. */
  contactEmail: 'info@tesvorin.nl',
  /** Contact address for feedback on the app. */
  appFeedbackEmail: 'app@tesvorin.nl',
  /** Host of the map search service. */
  mapsHost: 'www.google.com',
} as const;

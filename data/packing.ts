export const packingCategories = [
  'Documenten',
  'Kleding (mannen)',
  'Kleding (vrouwen)',
  'Extra handig',
  'Moskee en aanbidding',
  'Gezondheid en verzorging',
  'Technologie',
  'Eten en onderweg',
  'Bagage en veiligheid',
] as const;

export type PackingCategory = (typeof packingCategories)[number];

export type PackingItem = {
  /** Key of the item's tick in the stored `packingChecked` map. */
  id: string;
  category: PackingCategory;
  label: string;
  /** Shown only on the Hadj tab; absent means the item belongs to both pilgrimages. */
  hajjOnly?: boolean;
  /** Packed only by women or only by men, where the category does not already say so. */
  wearer?: Wearer;
};

/** For whom an item is packed, when not for every pilgrim. */
export type Wearer = 'mannen' | 'vrouwen';

export type PackingNotNeeded = { item: string; reason: string };

export type PackingTab = 'oemrah' | 'hadj' | 'eigen';

export const packingTabs: readonly { id: PackingTab; label: string }[] = [
  { id: 'oemrah', label: "'Oemrah" },
  { id: 'hadj', label: 'Hadj' },
  { id: 'eigen', label: 'Eigen' },
];

/** The tab stored on every own item; no screen reads it back. */
export const customItemTab = 'beide';

// The late Hadj-only items ("hajj-") stand last; grouping keeps table order, so each shows last
// in its category.
export const packingItems: readonly PackingItem[] = [
  { id: 'doc-passport', category: 'Documenten', label: 'Paspoort, minimaal 6 maanden geldig' },
  {
    id: 'doc-visa',
    category: 'Documenten',
    label: 'Visum of e-visum, digitaal en eventueel uitgeprint',
  },
  { id: 'doc-hotel', category: 'Documenten', label: 'Hotelboekingen, offline opgeslagen' },
  {
    id: 'doc-vaccine',
    category: 'Documenten',
    label:
      "Vaccinatiebewijs, zoals meningitis ACWY (controleer vooraf de actuele eisen voor 'Oemrah en Hadj)",
  },
  {
    id: 'doc-copies',
    category: 'Documenten',
    label: 'Kopie van paspoort, visum, tickets en hotelboekingen',
  },
  { id: 'doc-emergency', category: 'Documenten', label: 'Noodcontactgegevens op papier' },
  { id: 'doc-bankcard', category: 'Documenten', label: 'Bankpas en eventueel creditcard' },
  { id: 'doc-cash', category: 'Documenten', label: 'Contant geld in Saoedische riyal' },
  {
    id: 'doc-hajj-pass',
    category: 'Documenten',
    label: 'Hadj-pas, polsbandje of groepskaart',
    hajjOnly: true,
  },
  {
    id: 'doc-org-contact',
    category: 'Documenten',
    label: 'Contactgegevens van de reisorganisatie (bij groepsreis)',
  },
  { id: 'cloth-m-ihram', category: 'Kleding (mannen)', label: 'Ihraam-kleding, twee witte doeken' },
  {
    id: 'cloth-m-ihram-extra',
    category: 'Kleding (mannen)',
    label: 'Reserve Ihraam-doeken (vooral bij Hadj)',
  },
  { id: 'cloth-m-belt', category: 'Kleding (mannen)', label: 'Ihraam-riem of geldgordel' },
  {
    id: 'cloth-m-slippers',
    category: 'Kleding (mannen)',
    label: 'Comfortabele slippers of sandalen die geschikt zijn voor Ihraam',
  },
  {
    id: 'cloth-m-casual',
    category: 'Kleding (mannen)',
    label: 'Normale kleding voor buiten de Ihraam',
  },
  {
    id: 'cloth-f-abaya',
    category: 'Kleding (vrouwen)',
    label:
      "Abaya's of andere ruime, bescheiden kleding die de vormen van het lichaam niet accentueert",
  },
  { id: 'cloth-f-khimar', category: 'Kleding (vrouwen)', label: 'Lange khimaar of hoofddoek' },
  { id: 'cloth-f-underwear', category: 'Kleding (vrouwen)', label: 'Extra onderkleding' },
  {
    id: 'cloth-f-shoes',
    category: 'Kleding (vrouwen)',
    label: 'Comfortabele schoenen of slippers',
  },
  { id: 'cloth-f-socks', category: 'Kleding (vrouwen)', label: 'Sokken' },
  {
    id: 'cloth-f-warm',
    category: 'Kleding (vrouwen)',
    label: 'Lichte sjaal of vest voor airco in hotel, bus of moskee',
  },
  { id: 'extra-slippers', category: 'Extra handig', label: 'Extra slippers voor douche of hotel' },
  { id: 'extra-laundry', category: 'Extra handig', label: 'Kleine waszak voor vuile kleding' },
  { id: 'extra-bag', category: 'Extra handig', label: 'Lichte tas voor onderweg' },
  { id: 'mosque-shoebag', category: 'Moskee en aanbidding', label: 'Schoenenzakje' },
  { id: 'mosque-quran', category: 'Moskee en aanbidding', label: 'Kleine Koran of Koran-app' },
  {
    id: 'mosque-duabook',
    category: 'Moskee en aanbidding',
    label: 'Doeʿaa-boekje (bijvoorbeeld Hisn al-Muslim)',
  },
  { id: 'mosque-bottle', category: 'Moskee en aanbidding', label: 'Herbruikbare waterfles' },
  {
    id: 'mosque-bag',
    category: 'Moskee en aanbidding',
    label: 'Kleine tas voor telefoon, waterfles, slippers en documenten',
  },
  {
    id: 'health-meds',
    category: 'Gezondheid en verzorging',
    label: 'Persoonlijke medicijnen, genoeg voor de hele reis plus reserve',
  },
  { id: 'health-paracetamol', category: 'Gezondheid en verzorging', label: 'Paracetamol' },
  {
    id: 'health-plasters',
    category: 'Gezondheid en verzorging',
    label: 'Pleisters, vooral voor blaren',
  },
  {
    id: 'health-ors',
    category: 'Gezondheid en verzorging',
    label: 'ORS of elektrolyten (vooral bij Hadj of warm weer)',
  },
  {
    id: 'health-sunscreen',
    category: 'Gezondheid en verzorging',
    label: 'Ongeparfumeerde zonnebrandcrème',
  },
  { id: 'health-eyedrops', category: 'Gezondheid en verzorging', label: 'Oogdruppels' },
  {
    id: 'health-toothbrush',
    category: 'Gezondheid en verzorging',
    label: 'Tandenborstel en tandpasta',
  },
  { id: 'health-soap', category: 'Gezondheid en verzorging', label: 'Ongeparfumeerde zeep' },
  { id: 'health-shampoo', category: 'Gezondheid en verzorging', label: 'Ongeparfumeerde shampoo' },
  {
    id: 'health-deodorant',
    category: 'Gezondheid en verzorging',
    label: 'Ongeparfumeerde deodorant',
  },
  {
    id: 'health-wipes',
    category: 'Gezondheid en verzorging',
    label: 'Vochtige doekjes zonder parfum',
  },
  { id: 'health-tissues', category: 'Gezondheid en verzorging', label: 'Tissues' },
  {
    id: 'health-handgel',
    category: 'Gezondheid en verzorging',
    label: 'Handgel zonder parfum (ook geschikt tijdens de Ihraam)',
  },
  {
    id: 'health-scissors-women',
    category: 'Gezondheid en verzorging',
    wearer: 'vrouwen',
    label: 'Klein schaartje (voor vrouwen, om aan het einde van de Ihraam hun haar te knippen)',
  },
  {
    id: 'health-mask',
    category: 'Gezondheid en verzorging',
    label:
      'Mondmaskers (handig bij drukte). In de Ihraam draagt een vrouw niets wat voor het gezicht gemaakt is; volgens veel geleerden dus ook geen mondkapje. Volgens de Hanafieten en Maalikieten bedekt ook een man zijn gezicht niet. Heb je er medisch een nodig, vraag dan je eigen geleerde.',
  },
  { id: 'tech-phone', category: 'Technologie', label: 'Smartphone' },
  { id: 'tech-charger', category: 'Technologie', label: 'Oplader' },
  { id: 'tech-adapter', category: 'Technologie', label: 'Stekkeradapter type G' },
  { id: 'tech-powerbank', category: 'Technologie', label: 'Powerbank' },
  { id: 'tech-headphones', category: 'Technologie', label: 'Oordopjes of koptelefoon' },
  {
    id: 'tech-esim',
    category: 'Technologie',
    label: 'E-sim (handig al vanuit Nederland of België te regelen)',
  },
  { id: 'tech-maps', category: 'Technologie', label: 'Offline Google Maps' },
  {
    id: 'tech-nusuk',
    category: 'Technologie',
    label:
      'Nusuk-app, voor vergunningen en de Rawdah (de regels veranderen; kijk in de app wat nu geldt)',
  },
  {
    id: 'tech-cloud',
    category: 'Technologie',
    label: 'Belangrijke documenten opgeslagen in je telefoon én in de cloud',
  },
  { id: 'food-dates', category: 'Eten en onderweg', label: 'Dadels' },
  { id: 'food-bars', category: 'Eten en onderweg', label: 'Energierepen of kleine snacks' },
  { id: 'food-water', category: 'Eten en onderweg', label: 'Kleine fles water' },
  { id: 'food-ors', category: 'Eten en onderweg', label: 'ORS of elektrolyten voor lange dagen' },
  { id: 'food-mints', category: 'Eten en onderweg', label: 'Kauwgom of mints' },
  { id: 'bag-suitcase', category: 'Bagage en veiligheid', label: 'Koffer met slot' },
  { id: 'bag-daypack', category: 'Bagage en veiligheid', label: 'Kleine dagrugzak of schoudertas' },
  {
    id: 'bag-pouch',
    category: 'Bagage en veiligheid',
    label: 'Geldgordel of platte pouch onder kleding',
  },
  { id: 'bag-label', category: 'Bagage en veiligheid', label: 'Naamlabel op je koffer' },
  { id: 'bag-photo', category: 'Bagage en veiligheid', label: 'Foto van je koffer op je telefoon' },
  {
    id: 'hajj-shoes',
    category: 'Kleding (mannen)',
    label: 'Reserve slippers en loopschoenen',
    hajjOnly: true,
  },
  { id: 'hajj-towel', category: 'Extra handig', label: 'Kleine handdoek', hajjOnly: true },
  {
    id: 'hajj-snacks',
    category: 'Eten en onderweg',
    label: 'Extra snacks voor lange dagen',
    hajjOnly: true,
  },
  {
    id: 'hajj-meeting',
    category: 'Bagage en veiligheid',
    label: 'Spreek vooraf een duidelijke ontmoetingsplek af met je groep voor drukke momenten',
    hajjOnly: true,
  },
];

export const packingIntro =
  "Neem vooral praktische spullen mee en reis zo licht als je kunt. Zorg dat je documenten, medicijnen, telefoon, oplader, powerbank en basisverzorging op orde zijn. Al het andere is ter plaatse ook te koop; vergeet je iets, dan is dat geen ramp. Kies voor de Ihraam ongeparfumeerde verzorgingsproducten en eenvoudige kleding. Neem voor de Hadj wat meer reserve mee, want die dagen zijn langer en zwaarder. Controleer vooraf bij je reisorganisatie of luchtvaartmaatschappij de actuele regels voor visum, vaccinaties en bagage. Ook voor de 'Oemrah kan een vaccinatie tegen meningitis gevraagd worden. Die eisen veranderen geregeld, dus vraag een paar weken voor vertrek wat nu geldt. Dat kan bij de GGD in Nederland of bij een reisvaccinatiecentrum in België.";

export const packingNotNeeded: readonly PackingNotNeeded[] = [
  {
    item: 'Grote jerrycan voor Zamzam',
    reason:
      'Zamzam-water regel je via het vliegveld of de officiële verkooppunten, waar het in goedgekeurde verpakking te krijgen is.',
  },
  {
    item: 'Te veel kleding',
    reason: 'Wassen kan meestal in het hotel of bij een wasserette in de buurt.',
  },
  {
    item: 'Te veel boeken',
    reason:
      'Een klein boekje met smeekbeden of een goede app is lichter en praktischer dan een stapel boeken.',
  },
  {
    item: 'Grote rugzakken voor de moskee',
    reason: 'Grote tassen zijn onhandig in de drukte en worden vaak niet toegelaten in de moskee.',
  },
  {
    item: 'Veel contant geld bij je dragen',
    reason:
      'Met je pinpas, creditcard of telefoon kun je vrijwel overal betalen, dus veel contant geld is onnodig en onveilig.',
  },
  {
    item: 'Dikke dekens of zware spullen',
    reason:
      'Licht reizen is veel prettiger, zeker tijdens de Hadj, wanneer je vaak met je spullen moet lopen.',
  },
];

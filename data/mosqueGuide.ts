import type { MosqueId } from './mosqueIds';
import type { IconName } from '../theme/iconGlyphs';

export type { MosqueId };

/** A card of the guide; blank lines in `desc` separate paragraphs. */
export type GuideCard = {
  icon: IconName;
  title: string;
  desc: string;
};

/** A paragraph of a text block, optionally opened by a semibold lead-in on a line of its own. */
export type GuideParagraph = {
  leadIn?: string;
  text: string;
};

/** A tip box: a lead-in, then the paragraphs. An inline lead-in runs on in the first line. */
export type GuideTip = {
  icon: IconName;
  leadIn: string;
  inline?: boolean;
  paragraphs: readonly string[];
};

/** The centred card that opens each mosque's guide; `text` holds two paragraphs. */
export type GuideOverview = {
  icon: IconName;
  heading: string;
  text: string;
};

export const nabawiMapTitle = 'Plattegrond Masdjied an-Nabawie';
export const nabawiMapSubtitle =
  "Bekijk de schematische plattegrond met ingangen, Rawdah en al-Baqi'";

export const haramGuide = {
  overview: {
    icon: 'kaaba',
    heading: 'Al-Masdjied al-Haraam',
    text:
      "Al-Masdjied al-Haraam in Mekka is de heiligste moskee van de islam. In het midden staat de Ka'bah, " +
      'de Qiblah waarheen moslims over de hele wereld bidden. Na de laatste uitbreidingen biedt de ' +
      'moskee plaats aan meer dan twee miljoen gelovigen tegelijk.\n\n' +
      'De moskee telt een begane grond, een eerste verdieping en een dak, met daaronder nog ' +
      'kelderverdiepingen. Via tientallen ingangen, roltrappen en liften kom je overal binnen. Er ' +
      'wordt voortdurend verder gebouwd, waardoor routes en ingangen af en toe veranderen.',
  },
  floors: [
    {
      icon: 'circle',
      title: 'Begane grond · Mataaf',
      desc:
        "Hier ligt de Mataaf, het open plein rond de Ka'bah waar de Tawaaf wordt gelopen. Je " +
        "vindt er Maqaam Ibraahiem, Zamzam-kranen langs de rand en de doorgang naar de Mas'aa, " +
        "de gang voor de Sa'iy.",
    },
    {
      icon: 'layer-group',
      title: 'Eerste verdieping',
      desc:
        'Is de begane grond vol, dan kun je op de eerste verdieping bidden en de Tawaaf lopen. ' +
        'Een ronde is hier langer, maar meestal rustiger.',
    },
    {
      icon: 'sun',
      title: 'Dak',
      desc:
        "Vanaf het dak kijk je uit over de Ka'bah. Ook hier kun je de Tawaaf lopen, wat vooral in " +
        'de koelere avonduren prettig is. Je bereikt het dak met de roltrappen.',
    },
  ],
  gatesIntro: [
    {
      text:
        "Voor de 'Oemrah nemen de meeste pelgrims een van de grote hoofdpoorten, omdat die " +
        "rechtstreeks naar de Mataaf rond de Ka'bah leiden. Kies de poort die het dichtst bij je " +
        'hotel ligt.',
    },
  ],
  gates: [
    {
      icon: 'door-open',
      title: 'King Abdulaziz Gate (poort 1)',
      desc:
        'Ligt aan de zuidkant, aan de kant van de klokkentoren (Abraj al-Bait). Makkelijk als je ' +
        'hotel in of bij de klokkentoren ligt.',
    },
    {
      icon: 'door-open',
      title: 'King Fahd Gate (poort 79)',
      desc:
        'Ligt aan de westkant van de moskee en wordt veel gebruikt door pelgrims die aan die kant ' +
        'verblijven, zoals rond Jabal Omar.',
    },
    {
      icon: 'door-open',
      title: "'Oemrah Gate (poort 62)",
      desc:
        'Een bekende hoofdpoort aan de noordwestkant. De naam zegt het al: veel pelgrims komen ' +
        "hier binnen voor hun 'Oemrah.",
    },
  ],
  gatesTip: {
    icon: 'exclamation-circle',
    leadIn: 'Belangrijk om te weten',
    paragraphs: [
      'Vertrouw niet op één vaste poort. Door de drukte en de bouwwerkzaamheden kan een ingang ' +
        'dicht zijn of alleen als uitgang dienen; volg de borden en de aanwijzingen van het ' +
        'personeel.',
      'Onthoud de naam of het nummer van de poort waardoor je binnenkwam. Spreek met je groep ' +
        'een vaste ontmoetingsplek af voor als je elkaar kwijtraakt.',
    ],
  },
  places: [
    {
      icon: 'kaaba',
      title: "Ka'bah",
      desc:
        'Het kubusvormige Huis van Allah in het midden van de moskee, gebouwd door Ibraahiem en ' +
        'Ismaeel. Het is de Qiblah van alle moslims en het middelpunt van de Tawaaf.',
    },
    {
      icon: 'gem',
      title: 'Al-Hadjar al-Aswad · De Zwarte Steen',
      desc:
        "De steen in de oostelijke hoek van de Ka'bah, waar elke ronde van de Tawaaf begint en " +
        'eindigt. Kus of raak hem aan als dat lukt zonder te duwen. Anders wijs je er van afstand ' +
        'naar met je rechterhand.',
    },
    {
      icon: 'map-marker-alt',
      title: 'Maqaam Ibraahiem',
      desc:
        "De steen waarop Ibraahiem stond bij de bouw van de Ka'bah. Hij staat in een gouden " +
        "omhulsel tegenover de deur. Na de Tawaaf bid je hier twee rak'aat, of elders in de moskee " +
        'als het te druk is.',
    },
    {
      icon: 'border-all',
      title: 'Hidjr Ismaeel',
      desc:
        "De halfronde, lage muur aan de noordkant van de Ka'bah. Een groot deel van het gebied " +
        "erbinnen hoort bij de Ka'bah zelf. Loop tijdens de Tawaaf daarom om de muur heen en niet " +
        'erdoorheen.',
    },
    {
      icon: 'hands',
      title: 'Multazam',
      desc:
        "Het stuk muur tussen de Zwarte Steen en de deur van de Ka'bah. Veel geleerden raden aan " +
        'hier doeʿaa te verrichten, als je er zonder gedrang kunt komen.',
    },
    {
      icon: 'tint',
      title: 'Zamzam-putbron',
      desc:
        'De gezegende bron die ontsprong voor Haadjar en haar zoon Ismaeel. De put zelf ligt ' +
        'onder de Mataaf en is niet te zien. Het water drink je uit de tanks en kranen in de hele ' +
        'moskee.',
    },
    {
      icon: 'arrows-alt-h',
      title: 'As-Safaa en al-Marwah',
      desc:
        'De twee heuvels as-Safaa en al-Marwah, waartussen Haadjar zocht naar water voor haar zoon. ' +
        "Tussen beide loop je de zeven tochten van de Sa'iy. Dat gebeurt in een overdekte gang met " +
        'meerdere verdiepingen.',
    },
  ],
  zamzam: [
    {
      leadIn: 'Waar te vinden:',
      text:
        'Overal in de moskee staan koelers en kranen met Zamzam-water, koud en op ' +
        "kamertemperatuur. Langs de Mataaf, bij de pilaren en in de gang van de Sa'iy vind je " +
        'drinkpunten met bekers.',
    },
    {
      leadIn: 'Mee naar huis:',
      text:
        'Per persoon mag je één fles van 5 liter Zamzam-water meenemen in de ruimbagage. Koop ' +
        'de verzegelde fles op het vliegveld of bij een officieel verkooppunt; zelf gevulde ' +
        'flessen worden niet aangenomen.',
    },
  ],
} as const satisfies {
  overview: GuideOverview;
  floors: readonly GuideCard[];
  gatesIntro: readonly GuideParagraph[];
  gates: readonly GuideCard[];
  gatesTip: GuideTip;
  places: readonly GuideCard[];
  zamzam: readonly GuideParagraph[];
};

export const nabawiGuide = {
  overview: {
    icon: 'mosque',
    heading: 'Masdjied an-Nabawie',
    text:
      'Masdjied an-Nabawie in Madinah is de moskee van de Profeet (vrede zij met hem) en de op ' +
      'één na heiligste moskee van de islam. Hier ligt zijn graf, en tussen zijn huis en zijn ' +
      'preekstoel ligt de Rawdah.\n\n' +
      'Een gebed in deze moskee is volgens de overlevering beter dan duizend gebeden elders, ' +
      'behalve in al-Masdjied al-Haraam. Je herkent de moskee aan de groene koepel boven het graf. ' +
      'Op de pleinen staan grote parasols, die zich overdag openvouwen tegen de zon.',
  },
  menEntrances: [
    {
      text:
        'Mannen gaan de moskee binnen via de vele poorten rondom, die uitkomen op de grote ' +
        'buitenpleinen. Elke poort heeft een nummer en een naam, zoals Bab as-Salaam en Bab ' +
        'al-Malik Fahd.',
    },
    {
      text:
        'Kies de poort die het dichtst bij je hotel ligt en onthoud het nummer, zodat je na het ' +
        'gebed de weg terug vindt.',
    },
    {
      text:
        'Sommige deuren dienen tijdelijk alleen als uitgang of zijn gesloten, bijvoorbeeld rond ' +
        'de Rawdah of op drukke momenten. Volg dan de borden en het personeel naar de volgende ' +
        'open deur.',
    },
    {
      text:
        "Kom vroeg voor het vrijdaggebed, in de Ramadaan en bij de drukke gebeden zoals Maghrib en 'Ishaa'. " +
        'De binnenruimtes raken dan snel vol en anders bid je op de pleinen.',
    },
  ],
  womenEntrances: [
    {
      text:
        'Vrouwen hebben eigen ingangen en eigen gebedsruimtes, gescheiden van die van de mannen. ' +
        'Bij de ingangen voor vrouwen staan vrouwelijke medewerkers die tassen controleren en de ' +
        'weg wijzen.',
    },
    {
      text:
        'De vrouwengedeelten liggen aan de oostkant en de westkant van de moskee. De borden bij ' +
        'de poorten geven aan welke deuren voor vrouwen zijn.',
    },
    {
      leadIn: 'Makkelijke ingangen voor vrouwen',
      text:
        "Aan de oostkant liggen de vrouwenpoorten dicht bij de hotels richting al-Baqi', aan de " +
        'westkant dicht bij de hotels rond de westelijke pleinen. Vraag bij aankomst in je hotel ' +
        'welke vrouwenpoort het dichtstbij is.',
    },
    {
      leadIn: 'Let goed op de lijn van de imam',
      text:
        'Bid niet voor de imam: volgens de meeste geleerden is je gebed dan ongeldig. De ' +
        'Maalikieten staan het bij grote drukte toe. Bid je op een plein of aan de voorkant van de ' +
        'moskee, blijf dan achter de lijn van de imam.',
    },
    {
      leadIn: "Djoemoe'ah in Madinah",
      text:
        'Voor vrouwen is het vrijdaggebed niet verplicht, maar wel toegestaan. Bid je het mee, dan ' +
        'vervangt het de Dhoehr. Ga dan ruim een uur van tevoren, want de vrouwengedeelten raken ' +
        'snel vol.',
    },
  ],
  rawdah: {
    icon: 'star',
    title: 'Het Rawdah-gedeelte',
    desc:
      'De Rawdah is het stuk tussen het huis van de Profeet (vrede zij met hem) en zijn ' +
      'preekstoel, in het oude deel van de moskee. Hij noemde het een tuin uit de tuinen van het ' +
      'Paradijs. Je herkent het aan de groene tapijten en de witte pilaren.',
  },
  rawdahTip: {
    icon: 'mobile-alt',
    leadIn: 'Nusuk-app tip: ',
    inline: true,
    paragraphs: [
      'boek je tijdslot voor de Rawdah in de Nusuk-app, het liefst al voordat je in Madinah ' +
        'aankomt. Zonder geldige afspraak word je niet toegelaten. De plekken raken snel vol. ' +
        'Hoe vaak en hoe lang je mag boeken, verandert geregeld; kijk in de app wat nu geldt.',
    ],
  },
  grave: {
    icon: 'star',
    title: 'Salaam aan de Profeet (vrede zij met hem)',
    desc:
      "In de kamer van 'Aa'ishah, naast de Rawdah, rust de Profeet (vrede zij met hem). Naast hem " +
      "rusten zijn twee metgezellen Aboe Bakr en 'Oemar (moge Allah tevreden met hen zijn).\n\n" +
      "Loop langs de kamer en groet eerst de Profeet met “As-salaamoe 'alayka yaa " +
      'Rasoelallaah” (vrede zij met u, o Boodschapper van Allah). Stap dan iets naar rechts en ' +
      "groet Aboe Bakr. Stap daarna nog iets verder en groet 'Oemar. Blijf rustig en verhef je " +
      'stem niet. Richt je smeekbeden tot Allah alleen en keer je daarvoor naar de Qiblah.\n\n' +
      'Mannen lopen buiten de gebedstijden via een vaste route langs het graf. Vrouwen lopen ' +
      'meestal niet langs het graf. Hun bezoek gaat naar het vrouwengedeelte van de Rawdah, met ' +
      'een eigen tijdslot in de Nusuk-app. Over graven bezoeken door vrouwen verschillen de ' +
      'geleerden. Je groet de Profeet ook van waar je bent: je vrede bereikt hem.',
  },
  tips: [
    {
      icon: 'shoe-prints',
      title: 'Slippers en schoenen',
      desc:
        'Neem een tasje mee voor je schoenen en houd ze bij je, of zet ze in de genummerde ' +
        'schoenenkasten bij de deuren. Met een eigen schoenenzakje raak je ze niet kwijt.',
    },
    {
      icon: 'thermometer-half',
      title: 'Hitte en klimaat',
      desc:
        'Buiten kan het boven de 45 graden worden, terwijl het binnen koel is door de ' +
        'airconditioning. De grote parasols op de pleinen vouwen automatisch open en geven ' +
        'overdag schaduw.',
    },
    {
      icon: 'clock',
      title: 'Bezoektijden Rawdah',
      desc:
        'De toegang tot de Rawdah is beperkt en verloopt per tijdslot uit de Nusuk-app. De tijden ' +
        'en de regels veranderen, dus kijk daar wat nu geldt. Kom ruim op tijd, wacht geduldig in ' +
        'de rij en gun ook anderen hun moment.',
    },
  ],
} as const satisfies {
  overview: GuideOverview;
  menEntrances: readonly GuideParagraph[];
  womenEntrances: readonly GuideParagraph[];
  rawdah: GuideCard;
  rawdahTip: GuideTip;
  grave: GuideCard;
  tips: readonly GuideCard[];
};

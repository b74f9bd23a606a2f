import type { IconName } from '../theme/iconGlyphs';

/** Whom a group of forbidden acts concerns; an absent value counts as "beide". */
export type ForbiddenGender = 'beide' | 'mannen' | 'vrouwen';

/** Acts forbidden in the state of Ihraam, for one group of people. */
export type ForbiddenGroup = {
  gender?: ForbiddenGender;
  items: readonly string[];
};

/** One article of the reference library. */
export type InfoTopic = {
  /** Also the `id` parameter of the route "InfoDetail". */
  id: string;
  icon: IconName;
  title: string;
  /** Only on the topic's card, not on its detail screen. */
  summary: string;
  /** Rich text for `HtmlContent`. */
  body: string;
  bullets?: readonly string[];
  forbidden?: readonly ForbiddenGroup[];
  reminders?: readonly string[];
};

export const infoTopics: readonly InfoTopic[] = [
  {
    id: 'ihraam-verboden',
    icon: 'ban',
    title: 'Verboden zaken in staat van Ihraam',
    summary: 'Wat mag je niet doen tijdens Ihraam',
    body:
      "De staat van Ihraam begint zodra je bij de Miqaat de intentie uitspreekt voor de 'Oemrah " +
      'of de Hadj. In het vliegtuig is dat vóór de Miqaat. Vanaf dat moment zijn de volgende ' +
      'handelingen verboden, tot je de Ihraam weer verlaat.',
    forbidden: [
      {
        gender: 'beide',
        items: [
          'Haar verwijderen of nagels knippen, van het hoofd of van het lichaam.',
          'Parfum of geurende zeep gebruiken, op het lichaam of op de kleding.',
          'Een huwelijk sluiten, voor jezelf of voor een ander, of iemand ten huwelijk vragen.',
          'Geslachtsgemeenschap hebben of intiem zijn met je echtgenoot of echtgenote.',
          'Op landwild jagen of anderen daarbij helpen.',
        ],
      },
      {
        gender: 'mannen',
        items: [
          'Het hoofd bedekken met iets dat er direct op ligt, zoals een pet, muts of tulband. Over het bedekken van het gezicht verschillen de scholen: de Hanafieten en Maalikieten verbieden het.',
          'Kleding dragen die naar de vorm van het lichaam is gemaakt, zoals een hemd, broek, ondergoed of sokken.',
        ],
      },
      {
        gender: 'vrouwen',
        items: [
          'Een niqaab (gezichtssluier) of iets anders dragen dat voor het gezicht gemaakt is; volgens veel geleerden ook een mondkapje. Ook handschoenen, behalve volgens de Hanafieten, die ze toestaan.',
        ],
      },
    ],
  },
  {
    id: 'ihraam-kleding',
    icon: 'tshirt',
    title: 'Ihraam-kleding',
    summary: 'Wat draag je tijdens de Ihraam',
    body:
      'De Ihraam-kleding is eenvoudig: alle mannen dragen dezelfde witte doeken. Voor mannen en ' +
      'vrouwen gelden wel verschillende regels:',
    bullets: [
      "Mannen dragen twee witte doeken: de izaar om het onderlichaam en de ridaa' over de " +
        'schouders. Ze dragen geen kleding die naar de vorm van het lichaam is gemaakt. Het gaat ' +
        'om die vorm: een naad in een doek is geen bezwaar. Het hoofd blijft onbedekt. Aan de voeten draag je slippers of ' +
        'sandalen die de enkels vrijlaten.',
      'Vrouwen dragen hun gewone, ruime en bedekkende kleding, in elke kleur. Er is geen ' +
        'speciale Ihraam-kleding voor vrouwen. Een vrouw draagt geen niqaab (gezichtssluier). ' +
        'Handschoenen draagt zij volgens de meeste scholen niet; de Hanafieten staan ze toe. Komen er vreemde mannen dichtbij, dan mag zij een doek van boven ' +
        'voor haar gezicht laten hangen.',
      'Verricht voor het aantrekken van de Ihraam de grote wassing (ghoesl). Dat is ook ' +
        'aanbevolen voor vrouwen die menstrueren of in het kraambed liggen.',
      'Voor mannen is het aanbevolen om voor de Ihraam het lichaam te parfumeren, zoals het ' +
        'hoofd en de baard. De Ihraam-kleding zelf parfumeer je niet. De Maalikitische school ' +
        'raadt parfum af waarvan de geur blijft.',
    ],
  },
  {
    id: 'tamattoe',
    icon: 'code-branch',
    title: "De Tamattoe'-variant",
    summary: 'Hoe deze app de Hadj behandelt',
    body:
      "Er zijn drie manieren om de Hadj te verrichten: Ifraad (alleen de Hadj), Qiraan (de 'Oemrah " +
      "en de Hadj samen in één Ihraam) en Tamattoe'.\n\n" +
      "Deze app volgt de Tamattoe'-variant. Je verricht eerst de 'Oemrah en verlaat dan de staat " +
      'van Ihraam. Op de achtste dag van Dhoel-Hiddjah treed je opnieuw in Ihraam, nu voor de Hadj.\n\n' +
      'Daarbij is een offerdier verplicht, tenzij je zelf in Mekka woont.',
  },
  {
    id: 'tawaaf-info',
    icon: 'sync-alt',
    title: 'Over de Tawaaf',
    summary: 'Aanbevelingen tijdens de zeven rondes',
    body:
      "De Tawaaf bestaat uit zeven rondes om de Ka'bah, tegen de klok in, met de Ka'bah aan je " +
      'linkerhand. Elke ronde begint en eindigt bij de Zwarte Steen (al-Hadjar al-Aswad).',
    bullets: [
      "Mannen ontbloten tijdens de Tawaaf van de 'Oemrah de rechterschouder. Dat heet " +
        "idhtibaa': het midden van de ridaa' gaat onder de rechterarm door, de uiteinden liggen " +
        'over de linkerschouder. De Maalikitische school rekent dit niet tot de Soennah; de ' +
        "Shaafi'itische doet het ook tijdens de Sa'iy.",
      'Mannen lopen de eerste drie rondes in een vlot tempo met korte passen (ramal), als de ' +
        'drukte het toelaat. De andere vier rondes loop je in een gewoon tempo.',
      'Zeg bij het begin van de eerste ronde, ter hoogte van de Zwarte Steen: “Bismillaahi ' +
        'wallaahoe akbar” (بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ): in de naam van Allah, en Allah is de ' +
        'Grootste.',
      'Zeg bij elke volgende passage van de Zwarte Steen: “Allaahoe akbar” (اللّٰهُ أَكْبَرُ). ' +
        'Wijs daarbij met je rechterhand naar de Zwarte Steen.',
      'Tussen de Jemenitische hoek (ar-Roekn al-Yamaanie) en de Zwarte Steen is het aanbevolen ' +
        'deze doeʿaa te verrichten:\n\n' +
        'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ\n\n' +
        "Rabbanaa aatinaa fid-doenyaa hasanatan wa fil-aakhirati hasanatan wa qinaa 'adhaaban-naar.\n\n" +
        'Onze Heer, geef ons het goede in deze wereld en het goede in het Hiernamaals, en ' +
        'bescherm ons tegen de bestraffing van het Vuur.',
    ],
  },
  {
    id: 'saiy-info',
    icon: 'exchange-alt',
    title: "Over de Sa'iy",
    summary: 'Tussen as-Safaa en al-Marwah',
    body:
      "De Sa'iy bestaat uit zeven tochten tussen de heuvels as-Safaa en al-Marwah. Je begint " +
      'bij as-Safaa en eindigt bij al-Marwah. Elke tocht van de ene heuvel naar de andere telt ' +
      "als één tocht. De Sa'iy volgt op de Tawaaf.",
    bullets: [
      'Reciteer eenmaal, wanneer je as-Safaa nadert aan het begin van de eerste tocht:\n\n' +
        'إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللّٰهِ\n\n' +
        "Innas-Safaa wal-Marwata min sha'aa'irillaah.\n\n" +
        'Voorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.',
      'Zeg daarna:\n\n' +
        'أَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ\n\n' +
        "Abda'oe bimaa bada'allaahoe bih.\n\n" +
        'Ik begin met datgene waarmee Allah begonnen is.',
      "Richt je op elke heuvel naar de Ka'bah, hef je handen en zeg dit driemaal, met een " +
        'eigen doeʿaa ertussen:\n\n' +
        'اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا ' +
        'شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا إِلٰهَ ' +
        'إِلَّا اللّٰهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ\n\n' +
        'Allaahoe akbar, Allaahoe akbar, Allaahoe akbar. Laa ilaaha illallaahoe wahdahoe laa ' +
        "shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier. Laa " +
        "ilaaha illallaahoe wahdah, andjaza wa'dah, wa nasara 'abdah, wa hazamal-ahzaaba wahdah.\n\n" +
        'Allah is de Grootste, Allah is de Grootste, Allah is de Grootste. Er is geen god dan ' +
        'Allah alleen, Hij heeft geen deelgenoot. Aan Hem behoort de heerschappij en aan Hem komt ' +
        'alle lof toe, en Hij is tot alles in staat. Er is geen god dan Allah alleen. Hij heeft ' +
        'Zijn belofte vervuld, Zijn dienaar geholpen en alleen de bondgenoten verslagen.',
      'Mannen lopen tussen de twee groene lichten in een vlot tempo. Een bekende doeʿaa op dit ' +
        'stuk is:\n\n' +
        'رَبِّ اغْفِرْ وَارْحَمْ، إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ\n\n' +
        "Rabbighfir warham, innaka antal-a'azzoel-akram.\n\n" +
        'Mijn Heer, vergeef en wees barmhartig; U bent de Machtigste, de Edelste.',
    ],
  },
];

/** The first topic with this id, or undefined. */
export function findInfoTopic(id: string | undefined): InfoTopic | undefined {
  return infoTopics.find((topic) => topic.id === id);
}

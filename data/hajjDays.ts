import type { HajjDay } from './guideTypes';

const tashrieqBullets: readonly string[] = [
  'Breng de nacht, of in elk geval het grootste deel ervan, door in Mina.',
  "Gooi na de Dhoehr op elk van de drie Djamaraat zeven steentjes, één voor één, en zeg bij elke worp “Allaahoe akbar”. Begin bij de kleine Djamarah, dan de middelste, en eindig bij de grote (al-'Aqabah).",
  'Ga na de kleine en na de middelste Djamarah een stukje opzij staan, keer je naar de Qiblah en doe met geheven handen een lange smeekbede. Na de grote Djamarah blijf je niet staan.',
];

const tashrieqBody =
  "De dagen van Tashrieq zijn dagen van eten, drinken en het gedenken van Allah. Bid in Mina elk gebed op zijn eigen tijd, de gebeden van vier rak'ah ingekort tot twee, en zeg veel de takbier: “Allaahoe akbar, Allaahoe akbar, laa ilaaha illallaah, wallaahoe akbar, Allaahoe akbar, wa lillaahil-hamd.”";

const onBehalfTip =
  'Wie door ziekte, ouderdom of zwangerschap niet zelf kan gooien, mag iemand machtigen die zelf de Hadj verricht. Die gooit bij elke Djamarah eerst zijn eigen zeven steentjes en daarna die van degene voor wie hij gooit.';

export const hajjDays: readonly HajjDay[] = [
  {
    id: 'dag-8',
    icon: 'campground',
    dayLabel: '8 Dhoel-Hiddjah',
    dateLabel: 'Yawm at-Tarwiyah',
    title: 'Yawm at-Tarwiyah',
    intro:
      "Op de 8e van Dhoel-Hiddjah neem je in de ochtend de Ihraam voor de Hadj aan op de plek waar je in Mekka verblijft. Je bereidt je voor zoals bij de 'Oemrah:",
    bullets: [
      'Verricht de grote wassing (ghoesl).',
      'Knip je nagels en verwijder het okselhaar en het schaamhaar.',
      'Mannen mogen parfum op hun hoofd, baard en lichaam aanbrengen, maar niet op de Ihraam-kleding.',
      'Mannen trekken de twee Ihraam-doeken aan; vrouwen dragen hun gewone, ruime kleding die het hele lichaam bedekt, zonder gezichtssluier en handschoenen.',
    ],
    sayings: [
      {
        intro: 'Spreek, wanneer je de Ihraam aanneemt, de intentie voor de Hadj uit:',
        arabic: 'لَبَّيْكَ اللَّهُمَّ حَجًّا',
        transliteration: 'Labbayka Allaahoemma hadjdjan.',
        translation: 'Hier ben ik, o Allah, voor de Hadj.',
        audioFile: require('../assets/audio/intentie-hadj.mp3'),
      },
    ],
    body: "Herhaal daarna de Talbiyyah, zoals bij de 'Oemrah, en ga naar Mina. Daar bid je de Dhoehr, de 'Asr, de Maghrib, de 'Ishaa' en de volgende ochtend de Fadjr, elk gebed op zijn eigen tijd. De Dhoehr, de 'Asr en de 'Ishaa' kort je in tot twee rak'ah, zonder gebeden samen te voegen. Je overnacht in Mina.",
  },
  {
    id: 'dag-9',
    icon: 'mountain',
    dayLabel: '9 Dhoel-Hiddjah',
    dateLabel: 'Yawm Arafah',
    title: "Yawm 'Arafah",
    intro:
      "De dag van 'Arafah is het hart van de Hadj: wie niet op 'Arafah is geweest, heeft geen Hadj verricht. Besteed de tijd daar zo goed mogelijk:",
    bullets: [
      'Doe veel smeekbeden, met je handen geheven en je gezicht naar de Qiblah, vooral vanaf de middag tot zonsondergang.',
      "Gedenk Allah veel, vooral met de beste woorden van deze dag: “Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier.”",
      "Vraag vergeving voor jezelf, je ouders, je familie en alle moslims, en reciteer uit de Koran. Blijf binnen de grenzen van 'Arafah; de berg Djabal ar-Rahmah hoef je niet te beklimmen.",
    ],
    body: "Vertrek na zonsopgang uit Mina naar 'Arafah. Daar bid je de Dhoehr en de 'Asr samengevoegd en ingekort tot twee rak'ah elk, op de tijd van de Dhoehr, met één adhaan en twee iqaamahs. Blijf op 'Arafah tot de zon is ondergegaan en vertrek pas daarna naar Moezdalifah.",
    closing:
      "De Profeet (vrede zij met hem) zei: “De Hadj is 'Arafah.” Moge Allah je smeekbeden op deze dag verhoren.",
  },
  {
    id: 'muzdalifah',
    icon: 'moon',
    dayLabel: 'Moezdalifah',
    dateLabel: 'Nacht van 9 op 10',
    title: 'Moezdalifah',
    intro:
      "Na zonsondergang vertrek je rustig van 'Arafah naar Moezdalifah, terwijl je de Talbiyyah blijft zeggen en Allah gedenkt.\n\nBij aankomst in Moezdalifah bid je de Maghrib en de 'Ishaa' samengevoegd: de Maghrib met drie rak'ah en de 'Ishaa' ingekort tot twee, met één adhaan en twee iqaamahs.",
    bullets: [
      'Breng de nacht door met het vragen om vergeving en het gedenken van Allah, en rust goed uit voor de drukke dag die volgt.',
      'Verzamel steentjes, elk ongeveer zo groot als een kikkererwt: 49 als je Mina op de 12e verlaat, of 70 als je blijft tot de 13e. Je mag ze ook in Mina verzamelen.',
      'Slaap in Moezdalifah, zoals de Profeet (vrede zij met hem) deed. Bid de Fadjr vroeg en doe daarna smeekbeden tot het goed licht is geworden.',
    ],
    tips: [
      'Zwakken, ouderen, zieken, vrouwen, kinderen en wie hen begeleiden, mogen na middernacht naar Mina vertrekken om de drukte te ontlopen.',
      'Alle anderen blijven tot na de Fadjr en vertrekken naar Mina wanneer het licht is geworden, nog voor zonsopgang.',
    ],
  },
  {
    id: 'dag-10',
    icon: 'sheep',
    dayLabel: '10 Dhoel-Hiddjah',
    dateLabel: 'Yawm an-Nahr',
    title: 'Yawm an-Nahr',
    intro:
      "De 10e van Dhoel-Hiddjah is Yawm an-Nahr, de dag van het offer en het begin van het Offerfeest ('Ied al-Adhaa). Het is de drukste dag van de Hadj, met vier rituelen: steentjes gooien, slachten, de Tawaaf al-Ifaadah met de Sa'iy, en het haar verwijderen.\n\nDe Profeet (vrede zij met hem) gooide eerst, slachtte daarna, liet toen zijn hoofd scheren en verrichtte als laatste de Tawaaf. Een vaste volgorde is niet vereist: tegen wie op deze dag iets eerder of later deed, zei hij: “Doe het, er is geen bezwaar.”\n\nJe komt in twee stappen uit de Ihraam. Heb je twee van de drie gedaan (steentjes gooien, haar verwijderen, de Tawaaf al-Ifaadah met de Sa'iy), dan is alles weer toegestaan behalve de omgang met je echtgenoot of echtgenote. Na alle drie ben je volledig uit de Ihraam.",
    sections: [
      {
        id: 'dag-10-steentjes',
        heading: 'Steentjes gooien op de grote Djamarah (al-Aqabah)',
        bullets: [
          "Gooi na zonsopgang zeven steentjes, één voor één, op de grote Djamarah (Djamarat al-'Aqabah) en zeg bij elke worp “Allaahoe akbar”.",
          'Stop met de Talbiyyah zodra je begint met gooien. Vandaag gooi je alleen op deze ene Djamarah, en daarna blijf je er niet staan voor een smeekbede.',
        ],
      },
      {
        id: 'dag-10-slachten',
        heading: "Slachten van een offerdier (verplicht bij Hadj Tamattoe')",
        bullets: [
          'Slacht een schaap of geit, of neem een zevende deel van een koe of kameel, op de 10e of op een van de dagen van Tashrieq. Wie geen offerdier kan betalen, vast tien dagen: drie tijdens de Hadj en zeven na thuiskomst.',
        ],
        tips: [
          'De meeste pelgrims kopen vooraf een offerbon bij een officieel loket of via hun reisorganisatie, zodat er namens hen wordt geslacht. Vraag na op welke dag dat gebeurt.',
        ],
      },
      {
        id: 'dag-10-tawaaf',
        heading: "Tawaaf al-Ifaadah en Sa'iy",
        bullets: [
          "Ga naar Mekka en verricht de Tawaaf al-Ifaadah: zeven rondes om de Ka'bah, zoals bij de 'Oemrah maar zonder ontblote schouder en zonder vlot tempo. Deze Tawaaf is een zuil van de Hadj; lukt het vandaag niet, dan mag hij ook later.",
          "Verricht daarna de Sa'iy van de Hadj: zeven trajecten tussen as-Safaa en al-Marwah. Bij Hadj Tamattoe' is deze Sa'iy nodig, ook al liep je al een Sa'iy bij je 'Oemrah.",
        ],
      },
      {
        id: 'dag-10-haar',
        heading: 'Haar verwijderen',
        bullets: [
          'Mannen scheren het hele hoofd, wat het meest verdienstelijk is, of knippen het haar over het hele hoofd korter.',
          'Vrouwen knippen van de uiteinden van hun haar een stukje af ter lengte van een vingertop.',
        ],
      },
    ],
    closing:
      "Heb je de steentjes gegooid, je haar verwijderd en de Tawaaf al-Ifaadah met de Sa'iy verricht, dan ben je volledig uit de Ihraam: alles wat verboden was, is weer toegestaan, ook de omgang met je echtgenoot of echtgenote.",
  },
  {
    id: 'dag-11',
    icon: 'calendar-alt',
    dayLabel: '11 Dhoel-Hiddjah',
    dateLabel: 'Eerste dag Tashrieq',
    title: 'Eerste dag van Tashrieq',
    intro:
      'De 11e van Dhoel-Hiddjah is de eerste van de drie dagen van Tashrieq. Je verblijft in Mina en gooit vandaag op alle drie de Djamaraat.',
    bullets: tashrieqBullets,
    body: tashrieqBody,
    tips: [
      'Je mag gooien vanaf het moment dat de zon over haar hoogste punt is (de tijd van de Dhoehr). Volgens veel geleerden mag het ook na zonsondergang, wanneer het vaak rustiger is.',
      onBehalfTip,
    ],
  },
  {
    id: 'dag-12',
    icon: 'calendar-alt',
    dayLabel: '12 Dhoel-Hiddjah',
    dateLabel: 'Tweede dag Tashrieq',
    title: 'Tweede dag van Tashrieq',
    intro:
      'Op de 12e van Dhoel-Hiddjah, de tweede dag van Tashrieq, doe je hetzelfde als gisteren. Daarna mag je kiezen: Mina vandaag verlaten of blijven tot de 13e.',
    bullets: tashrieqBullets,
    body: tashrieqBody,
    tips: [
      'Je mag gooien vanaf het moment dat de zon over haar hoogste punt is (de tijd van de Dhoehr). Volgens veel geleerden mag het ook na zonsondergang, wanneer het vaak rustiger is.',
      onBehalfTip,
      'Wil je vandaag vertrekken, verlaat Mina dan na het gooien en vóór zonsondergang, dus voor het Maghrib-gebed. Ben je bij zonsondergang nog in Mina, dan blijf je nog een nacht en gooi je ook op de 13e.',
    ],
  },
  {
    id: 'dag-13',
    icon: 'calendar-alt',
    dayLabel: '13 Dhoel-Hiddjah',
    dateLabel: 'Derde dag Tashrieq',
    title: 'Derde dag van Tashrieq',
    intro:
      'Ben je op de 12e niet vertrokken, dan heb je nog een nacht in Mina doorgebracht en gooi je vandaag, op de derde dag van Tashrieq, opnieuw op de drie Djamaraat.',
    bullets: tashrieqBullets,
    body: tashrieqBody,
    tips: [
      'Je mag gooien vanaf het moment dat de zon over haar hoogste punt is (de tijd van de Dhoehr). Vandaag eindigt de tijd voor het gooien bij zonsondergang, want dan zijn de dagen van Tashrieq voorbij.',
      onBehalfTip,
    ],
  },
  {
    id: 'wadaa',
    icon: 'kaaba',
    dayLabel: 'Afscheid',
    dateLabel: "Tawaaf al-Wadaa'",
    title: "AfscheidsTawaaf (Tawaaf al-Wadaa')",
    intro:
      "Voordat je Mekka verlaat, verricht je de afscheids-Tawaaf (Tawaaf al-Wadaa'): zeven rondes om de Ka'bah, zonder Sa'iy, in je gewone kleding.",
    body: "De Tawaaf al-Wadaa' is het laatste wat je in Mekka doet; daarna vertrek je zonder er nog lang te blijven, al mag je nog je bagage ophalen of onderweg iets kopen. Een vrouw die menstrueert of in het kraambed is, is ervan vrijgesteld, en ook de inwoners van Mekka hoeven deze Tawaaf niet te doen.",
    closing:
      'Moge Allah je Hadj aanvaarden, je zonden vergeven en je moeite belonen. De Profeet (vrede zij met hem) zei: “Voor een aanvaarde Hadj is er geen andere beloning dan het Paradijs.”',
  },
];

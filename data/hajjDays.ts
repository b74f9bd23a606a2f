import type { HajjDay } from './guideTypes';

const tashrieqBullets: readonly string[] = [
  "Breng de nachten door in Mina, of in elk geval het grootste deel van elke nacht: na de 10e, na de 11e, en na de 12e als je blijft. Volgens de Maalikieten, Shaafi'ieten en Hanbalieten is dat waadjib: wie de nachten zonder reden overslaat, is een offer verschuldigd. Volgens de Hanafieten is het Soennah.",
  "Gooi na de Dhoehr op elk van de drie Djamaraat zeven steentjes, één voor één. Zeg bij elke worp “Allaahoe akbar”. Begin bij de kleine Djamarah, dan de middelste, en eindig bij de grote (al-'Aqabah).",
  'Ga na de kleine en na de middelste Djamarah een stukje opzij staan. Keer je naar de Qiblah en doe met geheven handen een lange smeekbede. Na de grote Djamarah blijf je niet staan.',
];

const tashrieqBody =
  "De dagen van Tashrieq zijn dagen van eten, drinken en het gedenken van Allah. Bid in Mina elk gebed op zijn eigen tijd. De gebeden van vier rak'aat kort je in tot twee; na een lang verblijf in Mekka verschillen de scholen daarover. Zeg veel de takbier: “Allaahoe akbar, Allaahoe akbar, laa ilaaha illallaah, wallaahoe akbar, Allaahoe akbar, wa lillaahil-hamd” (Allah is de Grootste, Allah is de Grootste, er is geen god dan Allah, Allah is de Grootste, Allah is de Grootste, en alle lof komt Allah toe).";

// The stoning times that the authorities give out change from year to year.
const slotsNote =
  'De Saoedische autoriteiten geven groepen vaak een vast tijdvak om te gooien. Die tijden veranderen per jaar: volg wat je groep doorkrijgt.';

// The days in the open: 'Arafah, the walks between the camps and the Djamaraat.
const sunHours =
  'Het Saoedische ministerie van Gezondheid raadt aan om tussen 11:00 en 16:00 niet in de zon te zijn.';

const heatTip =
  'Drink vaak water, ook zonder dorst, met zouten (ORS) als je veel zweet. Rust in de schaduw waar je kunt. Hoofdpijn, duizeligheid, misselijkheid of kramp zijn tekenen van uitputting door hitte. Ga dan in de schaduw zitten, drink en koel je af met water. Is iemand verward of valt hij flauw? Bel dan 997 (ambulance).';

const crowdTip =
  'Sta in de drukte nooit stil en buk niet, ook niet om iets op te rapen wat je laat vallen: een slipper, je telefoon of een steentje. Loop mee met de stroom, volg de borden en het personeel en blijf bij je groep.';

const tashrieqTimeTip = `Je mag gooien vanaf het moment dat de zon over haar hoogste punt is (de tijd van de Dhoehr). Dat zijn de heetste uren. ${sunHours} Gooi daarom liever laat in de middag.`;

const onBehalfTip =
  'Kun je door ziekte, ouderdom of zwangerschap niet zelf gooien? Dan mag je iemand machtigen die zelf de Hadj verricht. Die gooit bij elke Djamarah eerst zijn eigen zeven steentjes, en daarna die van jou.';

export const hajjDays: readonly HajjDay[] = [
  {
    id: 'dag-8',
    icon: 'campground',
    dayLabel: '8 Dhoel-Hiddjah',
    dateLabel: 'Yawm at-Tarwiyah',
    title: 'Yawm at-Tarwiyah',
    intro:
      "Op de 8e van Dhoel-Hiddjah neem je in de ochtend de Ihraam voor de Hadj aan. Dat doe je op de plek waar je in Mekka verblijft. Je bereidt je voor zoals bij de 'Oemrah:",
    bullets: [
      'Verricht de grote wassing (ghoesl).',
      "Knip je nagels en verwijder het okselhaar en het schaamhaar. Laat je ook een offerdier voor het Offerfeest slachten (oedhiyah), bijvoorbeeld thuis? Dan is knippen en haar verwijderen vanaf 1 Dhoel-Hiddjah tot na het slachten volgens de Hanbalieten verboden. De Shaafi'ieten en Maalikieten raden het af; de Hanafieten staan het toe.",
      'Mannen mogen parfum op hun hoofd, baard en lichaam aanbrengen, maar niet op de Ihraam-kleding. De Maalikitische school raadt parfum af waarvan de geur blijft.',
      'Mannen trekken de twee Ihraam-doeken aan. Vrouwen dragen hun gewone, ruime kleding die het hele lichaam bedekt, zonder gezichtssluier (niqaab). Handschoenen dragen ze volgens de meeste scholen niet; de Hanafieten staan ze toe.',
    ],
    sayings: [
      {
        intro: 'Spreek, wanneer je de Ihraam aanneemt, de intentie voor de Hadj uit:',
        arabic: 'لَبَّيْكَ اللّٰهُمَّ حَجًّا',
        transliteration: 'Labbayka Allaahoemma hadjdjaa.',
        translation: 'Hier ben ik, o Allah, voor de Hadj.',
        audioFile: require('../assets/audio/intentie-hadj.mp3'),
      },
    ],
    body: "Herhaal daarna de Talbiyyah, zoals bij de 'Oemrah, en ga naar Mina. Daar bid je de Dhoehr, de 'Asr, de Maghrib, de 'Ishaa' en de volgende ochtend de Fadjr. Je bidt elk gebed op zijn eigen tijd, zonder gebeden samen te voegen. De Dhoehr, de 'Asr en de 'Ishaa' kort je in tot twee rak'aat. Verbleef je vóór de 8e al langer in Mekka? Dan verschillen de scholen over het inkorten in deze dagen; vraag je groepsbegeleider wat voor jou geldt. Je overnacht in Mina. Deze nacht in Mina is volgens alle vier scholen Soennah, geen plicht. Voor de nachten na de 10e ligt dat anders: zie de dagen van Tashrieq.",
  },
  {
    id: 'dag-9',
    icon: 'mountain',
    dayLabel: '9 Dhoel-Hiddjah',
    dateLabel: "Yawm 'Arafah",
    title: "Yawm 'Arafah",
    intro:
      "De dag van 'Arafah is het hart van de Hadj. Wie niet op 'Arafah is geweest, heeft geen Hadj verricht. Besteed de tijd daar zo goed mogelijk:",
    bullets: [
      'Doe veel smeekbeden, met je handen geheven en je gezicht naar de Qiblah. Doe dat vooral vanaf de Dhoehr tot zonsondergang.',
      "Gedenk Allah veel, vooral met de beste woorden van deze dag: “Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier” (er is geen god dan Allah alleen, Hij heeft geen deelgenoot. Aan Hem behoort de heerschappij en aan Hem komt alle lof toe, en Hij is tot alles in staat).",
      "Vraag vergeving voor jezelf, je ouders, je familie en alle moslims, en reciteer uit de Koran. Blijf binnen de grenzen van 'Arafah; let op de borden. Een deel van de Namirah-moskee ligt buiten de grens. De berg Djabal ar-Rahmah hoef je niet te beklimmen.",
    ],
    body: "Vertrek na zonsopgang uit Mina naar 'Arafah. Daar bid je de Dhoehr en de 'Asr samengevoegd op de tijd van de Dhoehr. Je kort ze in tot twee rak'aat elk. Volgens Aboe Hanifah voeg je alleen samen achter de imam van 'Arafah of zijn plaatsvervanger. Vraag je groepsbegeleider hoe jullie het doen. Er is één adhaan, en voor elk gebed een eigen iqaamah. De Maalikieten geven elk gebed een eigen adhaan en iqaamah. Blijf op 'Arafah tot de zon is ondergegaan en vertrek pas daarna naar Moezdalifah. Wie eerder vertrekt, is volgens de Hanafieten en Hanbalieten een offer verschuldigd; volgens de Shaafi'ieten is het offer dan aanbevolen. Volgens de Maalikieten is een moment op 'Arafah na zonsondergang zelfs een zuil. Kom je pas in de nacht aan, dan telt je verblijf nog als je er vóór de Fadjr bent. De Talbiyyah zeg je tot de 10e; volgens de Maalikieten stop je ermee op 'Arafah, zodra de tijd van de Dhoehr ingaat.",
    tips: [
      `Op 'Arafah is het overdag vaak heter dan 40 graden. ${sunHours} Blijf dan in je tent of in de schaduw. Volgens de meeste scholen mag een man in Ihraam ook een paraplu gebruiken; de Maalikieten staan dat niet toe.`,
      heatTip,
    ],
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
      "Na zonsondergang vertrek je rustig van 'Arafah naar Moezdalifah. Onderweg gedenk je Allah, en volgens de meeste scholen zeg je de Talbiyyah.\n\nBij aankomst in Moezdalifah bid je de Maghrib en de 'Ishaa' samengevoegd. De Maghrib heeft drie rak'aat, de 'Ishaa' kort je in tot twee. Er is één adhaan, en voor elk gebed een eigen iqaamah. De Maalikieten geven elk gebed een eigen adhaan en iqaamah; de Hanafieten één adhaan en één iqaamah voor beide. Bid ze niet onderweg, maar pas in Moezdalifah. Kom je door de drukte zo laat aan dat de tijd van de 'Ishaa' dreigt te verstrijken? Bid dan waar je bent.",
    bullets: [
      'Breng de nacht door met het vragen om vergeving en het gedenken van Allah. Rust goed uit voor de drukke dag die volgt.',
      'Verzamel steentjes voor de Djamaraat, de drie stenen zuilen in Mina. Elk steentje is ongeveer zo groot als een kikkererwt. Je hebt er 49 nodig als je Mina op de 12e verlaat, of 70 als je blijft tot de 13e. Je mag ze ook in Mina verzamelen.',
      "Slaap in Moezdalifah, zoals de Profeet (vrede zij met hem) deed. Dit verblijf is waadjib volgens de Maalikieten, Shaafi'ieten en Hanbalieten: wie het zonder reden overslaat, is een offer verschuldigd. Voor de Hanafieten is het staan na de Fadjr waadjib en de nacht zelf Soennah. Bid de Fadjr vroeg. Doe daarna smeekbeden tot het goed licht is geworden.",
    ],
    tips: [
      "De zwakken (zoals ouderen en zieken), vrouwen, kinderen en wie hen begeleiden, mogen volgens alle scholen na middernacht naar Mina vertrekken. Zo ontlopen ze de drukte. Volgens de Shaafi'ieten en Hanbalieten mogen zij de grote Djamarah dan al gooien; volgens de Hanafieten en Maalikieten pas vanaf de Fadjr.",
      "Wie sterk is, blijft volgens de Soennah tot na de Fadjr en vertrekt naar Mina als het licht is geworden, nog voor zonsopgang. Hoe lang je minimaal blijft, verschilt per school. Voor de Shaafi'ieten en Hanbalieten is dat een deel van de nacht na middernacht, voor de Maalikieten een korte stop. Voor de Hanafieten is het staan tussen de Fadjr en zonsopgang het waadjib deel. Vertrekt een sterke pelgrim al na middernacht, dan is hij volgens hen een offer verschuldigd.",
      `De weg van 'Arafah via Moezdalifah naar Mina is lang en druk, en ook 's nachts nog warm. Neem water mee en drink onderweg. ${crowdTip}`,
    ],
  },
  {
    id: 'dag-10',
    icon: 'sheep',
    dayLabel: '10 Dhoel-Hiddjah',
    dateLabel: 'Yawm an-Nahr',
    title: 'Yawm an-Nahr',
    intro:
      "De 10e van Dhoel-Hiddjah is Yawm an-Nahr, de dag van het offer. Het Offerfeest ('Ied al-Adhaa) begint. Het is de drukste dag van de Hadj, met vier rituelen: steentjes gooien, slachten, het haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy.\n\nDat is ook de volgorde van de Soennah. De Profeet (vrede zij met hem) gooide eerst, slachtte daarna, liet toen zijn hoofd scheren en verrichtte als laatste de Tawaaf. Een andere volgorde is volgens de meeste geleerden toegestaan. Tegen wie op deze dag iets eerder of later deed, zei de Profeet: “Doe het, er is geen bezwaar.” De Hanafieten vragen bij Tamattoe' wel eerst gooien, dan slachten en dan het haar. Ook de Maalikieten vragen dat je gooit voordat je het haar verwijdert. Twijfel je, vraag het dan je eigen geleerde.\n\nJe komt in twee stappen uit de Ihraam. Drie van de rituelen tellen daarvoor: steentjes gooien, haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy. Na twee ervan is alles weer toegestaan, behalve de omgang met je echtgenoot of echtgenote. Ook een huwelijk sluiten blijft dan verboden. Na alle drie ben je volledig uit de Ihraam. Over het moment van de eerste stap verschillen de scholen. Volgens de Maalikieten komt hij na het gooien; jagen blijft dan ook verboden en parfum afgeraden. Volgens de Hanafieten komt hij na het haar verwijderen.",
    sections: [
      {
        id: 'dag-10-steentjes',
        heading: "Steentjes gooien op de grote Djamarah (al-'Aqabah)",
        bullets: [
          "Gooi na zonsopgang zeven steentjes, één voor één, op de grote Djamarah (Djamarat al-'Aqabah). Zeg bij elke worp “Allaahoe akbar”. Dat kan tot zonsondergang, en volgens veel geleerden ook in de nacht erna.",
          "Stop met de Talbiyyah zodra je begint met gooien; de Maalikieten stopten er al op 'Arafah mee. Vandaag gooi je alleen op deze ene Djamarah. Daarna blijf je er niet staan voor een smeekbede.",
        ],
        tips: [
          `Vandaag loop je vaak vele kilometers tussen Moezdalifah, Mina, de Djamaraat en Mekka. ${sunHours} Gooi daarom liever vroeg in de ochtend of na 16:00, binnen het tijdvak van je groep.`,
          crowdTip,
          heatTip,
        ],
      },
      {
        id: 'dag-10-slachten',
        heading: "Slachten van een offerdier (verplicht bij Hadj Tamattoe')",
        bullets: [
          "Slacht een schaap of geit, of neem een zevende deel van een koe of kameel. Dat doe je op de 10e of in de dagen erna. Volgens de meeste scholen kan het tot zonsondergang op de 12e; de Shaafi'ieten rekenen de 13e mee. Kun je geen offerdier betalen, dan vast je tien dagen: drie tijdens de Hadj en zeven na thuiskomst.",
        ],
        tips: [
          'De meeste pelgrims kopen vooraf een offerbon bij een officieel loket of via hun reisorganisatie. Dan wordt er namens hen geslacht. Vraag na op welke dag en hoe laat dat gebeurt. Volg je de Hanafitische school, laat je haar dan pas verwijderen als het slachten gedaan is.',
        ],
      },
      {
        id: 'dag-10-haar',
        heading: 'Haar verwijderen',
        bullets: [
          "Voor mannen is het beste het hele hoofd te scheren, of het haar over het hele hoofd korter te knippen. Over het minimum verschillen de scholen: het hele hoofd (Maalikieten en Hanbalieten), een kwart (Hanafieten) of drie haren (Shaafi'ieten).",
          'Vrouwen knippen van de punten van hun haar een stukje af, zo lang als een vingertop.',
        ],
      },
      {
        id: 'dag-10-tawaaf',
        heading: "Tawaaf al-Ifaadah en Sa'iy",
        bullets: [
          "Ga naar Mekka en verricht de Tawaaf al-Ifaadah: zeven rondes om de Ka'bah, zoals bij de 'Oemrah. Volgens de Soennah doe je dit na het haar verwijderen, in je gewone kleding. Het vlotte tempo (ramal) is alleen voor mannen; de Hanafieten en Shaafi'ieten lopen het hier als de Sa'iy erop volgt. Deze Tawaaf is een zuil van de Hadj. Lukt het vandaag niet, dan mag hij ook later; de Hanafieten vragen hem vóór het einde van de 12e. Een vrouw die menstrueert of in het kraambed is, wacht ermee tot zij rein is en de ghoesl heeft verricht. Anders dan de afscheids-Tawaaf vervalt deze Tawaaf niet voor haar. Wacht zij daardoor tot na de 12e, dan is zij daarvoor niets verschuldigd. Moet haar groep eerder vertrekken, dan vraagt zij een geleerde om raad.",
          "Verricht daarna de Sa'iy van de Hadj: zeven tochten tussen as-Safaa en al-Marwah. Bij Hadj Tamattoe' is deze Sa'iy nodig, ook al liep je al een Sa'iy bij je 'Oemrah. Ga daarna terug naar Mina, voor de eerste nacht van Tashrieq.",
        ],
      },
    ],
    closing:
      "Heb je de steentjes gegooid, je haar verwijderd en de Tawaaf al-Ifaadah met de Sa'iy verricht? Dan ben je volledig uit de Ihraam. Alles wat verboden was, is weer toegestaan, ook de omgang met je echtgenoot of echtgenote.",
  },
  {
    id: 'dag-11',
    icon: 'calendar-alt',
    dayLabel: '11 Dhoel-Hiddjah',
    dateLabel: 'Eerste dag Tashrieq',
    title: 'Eerste dag van Tashrieq',
    intro:
      'De 11e van Dhoel-Hiddjah is de eerste van de drie dagen van Tashrieq, de dagen na de Offerdag. Je verblijft in Mina en gooit vandaag op alle drie de Djamaraat.',
    bullets: tashrieqBullets,
    body: tashrieqBody,
    tips: [
      `${tashrieqTimeTip} Volgens veel geleerden mag het ook na zonsondergang. Dan is het koeler en vaak rustiger.`,
      heatTip,
      crowdTip,
      slotsNote,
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
      `${tashrieqTimeTip} Volgens veel geleerden mag het ook na zonsondergang. Dan is het koeler en vaak rustiger.`,
      heatTip,
      crowdTip,
      slotsNote,
      onBehalfTip,
      'Wil je vandaag vertrekken? Verlaat Mina dan na het gooien en vóór zonsondergang, dus voor het Maghrib-gebed. Ben je bij zonsondergang nog in Mina, dan blijf je nog een nacht en gooi je ook op de 13e. Ben je vóór zonsondergang vertrokken en sta je door de drukte nog in Mina? Dan mag je volgens de geleerden gewoon doorgaan. Volgens de Hanafieten mag je nog vertrekken tot de Fadjr van de 13e.',
    ],
  },
  {
    id: 'dag-13',
    icon: 'calendar-alt',
    dayLabel: '13 Dhoel-Hiddjah',
    dateLabel: 'Derde dag Tashrieq',
    title: 'Derde dag van Tashrieq',
    intro:
      'Ben je op de 12e niet vertrokken? Dan heb je nog een nacht in Mina doorgebracht. Vandaag, op de derde dag van Tashrieq, gooi je opnieuw op de drie Djamaraat.',
    bullets: tashrieqBullets,
    body: tashrieqBody,
    tips: [
      `${tashrieqTimeTip} Vandaag eindigt de tijd voor het gooien bij zonsondergang. Dan zijn de dagen van Tashrieq voorbij.`,
      heatTip,
      crowdTip,
      slotsNote,
      onBehalfTip,
    ],
  },
  {
    id: 'wadaa',
    icon: 'kaaba',
    dayLabel: 'Afscheid',
    dateLabel: "Tawaaf al-Wadaa'",
    title: "Afscheids-Tawaaf (Tawaaf al-Wadaa')",
    intro:
      "Voordat je Mekka verlaat, verricht je de afscheids-Tawaaf (Tawaaf al-Wadaa'). Dat zijn zeven rondes om de Ka'bah, zonder Sa'iy, in je gewone kleding.",
    body: "De Tawaaf al-Wadaa' is het laatste wat je in Mekka doet, dus pas na het laatste gooien in Mina. Daarna vertrek je zonder er nog lang te blijven. Je mag nog wel je bagage ophalen of onderweg iets kopen. Een vrouw die menstrueert of in het kraambed is, is ervan vrijgesteld. Ook de inwoners van Mekka hoeven deze Tawaaf niet te doen. Voor de meeste scholen is hij verplicht; de Maalikieten zien hem als Soennah. Na alleen een 'Oemrah is hij volgens de meeste geleerden niet verplicht, maar wel goed.",
    closing:
      'Moge Allah je Hadj aanvaarden, je zonden vergeven en je moeite belonen. De Profeet (vrede zij met hem) zei: “Voor een aanvaarde Hadj is er geen andere beloning dan het Paradijs.”',
  },
];

import type { UmrahStep } from './guideTypes';

/** Shown under the Sa'iy counter, whose label "Heen en weer" could be read as one return trip. */
export const saiyCounterHint =
  'Tel elke tocht van de ene heuvel naar de andere als één: zeven tochten, de laatste eindigt op al-Marwah.';

export const umrahSteps: readonly UmrahStep[] = [
  {
    id: 'voorbereiding',
    number: 1,
    icon: 'spray-can',
    title: 'Voorbereiding',
    intro:
      "De Miqaat is de grens waar je in de staat van Ihraam treedt. Daarvoor bereid je je lichaam voor. De wassing, de nagels en de parfum zijn Soennah, geen voorwaarde voor de 'Oemrah: zo deed de Profeet (vrede zij met hem) het. De kleding is iets anders. Vanaf de intentie draagt een man geen kleding meer die naar de vorm van het lichaam is gemaakt. Dat is een van de verboden van de Ihraam: wie het toch doet, is een Fidyah verschuldigd. Vlieg je naar Djeddah, dan passeer je de Miqaat al in het vliegtuig. Volgens de meeste geleerden is het vliegveld van Djeddah geen Miqaat voor wie uit Europa komt. Bereid je daarom thuis voor, of op het vliegveld voor vertrek. Vlieg je eerst naar Madinah, dan neem je de Ihraam pas aan als je van daar naar Mekka gaat. Dhoel-Hoelayfah (Abyaar 'Ali) is dan je Miqaat. Neem je de Haramain-trein? Die stopt niet bij Dhoel-Hoelayfah. Neem de Ihraam dan al in Madinah aan, voordat je instapt.",
    bullets: [
      'Verricht de grote wassing (ghoesl): was je hele lichaam, zoals na de grote onreinheid. Ook een vrouw die menstrueert of in het kraambed is, doet deze wassing.',
      "Knip je nagels en verwijder het okselhaar en het schaamhaar als dat nodig is. Tijdens de Ihraam mag dat niet meer. Is het al Dhoel-Hiddjah en laat je een offerdier voor het Offerfeest slachten (oedhiyah)? Dan is knippen volgens de Hanbalieten verboden tot na het slachten, en volgens de Shaafi'ieten en Maalikieten afgeraden; de Hanafieten staan het toe.",
      'Mannen mogen parfum op hun hoofd, baard en lichaam doen, maar niet op de Ihraam-kleding. De Maalikitische school raadt parfum af waarvan de geur blijft. Na het aannemen van de Ihraam doe je geen nieuwe parfum meer op.',
      "Mannen dragen twee doeken, bij voorkeur wit: de izaar om het onderlichaam en de ridaa' over de schouders. Daarbij dragen ze slippers of sandalen die de enkels vrijlaten. Vrouwen dragen hun gewone, ruime kleding die het hele lichaam bedekt, in elke kleur. Zij dragen geen gezichtssluier (niqaab) en volgens de meeste scholen geen handschoenen; de Hanafieten staan handschoenen toe.",
    ],
  },
  {
    id: 'intentie',
    number: 2,
    icon: 'microphone',
    title: 'De Intentie',
    sayings: [
      {
        intro:
          "Spreek bij de Miqaat de intentie voor de 'Oemrah uit; in het vliegtuig doe je dat voordat het de Miqaat passeert:",
        arabic: 'لَبَّيْكَ اللّٰهُمَّ عُمْرَةً',
        transliteration: "Labbayka Allaahoemma 'oemrah.",
        translation: "Hier ben ik, o Allah, voor een 'Oemrah.",
        audioFile: require('../assets/audio/intentie.mp3'),
      },
    ],
    body: "De intentie maak je in je hart; met deze woorden spreek je haar uit. Vanaf dat moment ben je in de staat van Ihraam. In het vliegtuig kondigt de bemanning meestal aan wanneer jullie de Miqaat naderen. Vraag het anders vooraf aan je reisorganisatie. Trek de Ihraam-kleding het liefst al voor vertrek aan, of onderweg in het vliegtuig, zodat je klaar bent als de Miqaat nadert. Spreek de intentie uit vóór de Miqaat en wacht er niet mee tot Djeddah. Reis je met de trein uit Madinah, dan spreek je haar uit voordat je instapt. Wie de Miqaat zonder Ihraam passeert, gaat terug naar de Miqaat. Doet hij dat niet, dan is hij een Fidyah verschuldigd: een schaap. Wat eerst gewoon mocht, is nu verboden tot je 'Oemrah klaar is. Denk aan parfum, haar of nagels knippen en de omgang met je echtgenoot of echtgenote. Mannen bedekken hun hoofd niet. Ze dragen ook geen kleding die naar de vorm van het lichaam is gemaakt. Vrees je dat je de 'Oemrah niet kunt afmaken, bijvoorbeeld door ziekte? Zeg er dan bij: “Allaahoemma mahillie haythoe habastanie” (o Allah, ik kom uit de Ihraam waar U mij tegenhoudt). De Hanafieten en Maalikieten erkennen deze voorwaarde niet; vraag je eigen geleerde wat voor jou geldt.",
  },
  {
    id: 'talbiyyah',
    number: 3,
    icon: 'bullhorn',
    title: 'De Talbiyyah',
    sayings: [
      {
        intro: 'Herhaal vanaf het aannemen van de Ihraam onderweg steeds opnieuw de Talbiyyah:',
        arabic: 'لَبَّيْكَ اللّٰهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
        transliteration:
          "Labbayka Allaahoemma labbayk, labbayka laa shariekalaka labbayk, innal-hamda wan-ni'mata laka wal-moelk, laa shariekalak.",
        translation:
          'Hier ben ik, o Allah, hier ben ik. Hier ben ik, U heeft geen deelgenoot, hier ben ik. Voorwaar, alle lof en alle gunst behoren U toe, en de heerschappij. U heeft geen deelgenoot.',
        audioFile: require('../assets/audio/talbiyyah.mp3'),
      },
    ],
    body: "Mannen zeggen de Talbiyyah hardop. Vrouwen zeggen haar zacht, zodat alleen zijzelf en wie vlak naast hen staat haar horen. Blijf haar herhalen op weg naar Mekka. Je stopt ermee wanneer je bij de Ka'bah met de Tawaaf begint. Volgens de Maalikieten stop je al wanneer je de Haram binnengaat, het heilige gebied rond Mekka.",
  },
  {
    id: 'moskee',
    number: 4,
    icon: 'mosque',
    title: 'De heilige moskee binnengaan',
    sayings: [
      {
        intro: 'Stap de heilige moskee binnen met je rechtervoet eerst en zeg:',
        arabic: 'بِسْمِ اللّٰهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُولِ اللّٰهِ، اللّٰهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
        transliteration:
          "Bismillaah, wassalaatoe wassalaamoe 'alaa rasoelillaah, Allaahoemma ftah lie abwaaba rahmatik.",
        translation:
          'In de naam van Allah, en vrede en zegeningen zij met de Boodschapper van Allah. O Allah, open voor mij de poorten van Uw barmhartigheid.',
        audioFile: require('../assets/audio/moskee.mp3'),
      },
    ],
  },
  {
    id: 'kabah',
    number: 5,
    icon: 'kaaba',
    title: "De Ka'bah zien",
    sayings: [
      {
        intro:
          "Zie je de Ka'bah voor het eerst, dan mag je je handen heffen en een smeekbede doen, bijvoorbeeld met deze woorden van 'Oemar ibn al-Khattaab:",
        arabic: 'اللّٰهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، فَحَيِّنَا رَبَّنَا بِالسَّلَامِ',
        transliteration:
          'Allaahoemma antas-salaam, wa minkas-salaam, fahayyinaa rabbanaa bis-salaam.',
        translation:
          'O Allah, U bent de Vrede en van U komt de vrede; laat ons, onze Heer, in vrede leven.',
        audioFile: require('../assets/audio/kabah.mp3'),
      },
    ],
  },
  {
    id: 'tawaaf',
    number: 6,
    icon: 'sync-alt',
    title: 'De Tawaaf',
    intro:
      "De Tawaaf bestaat uit zeven rondes om de Ka'bah, tegen de klok in. De Ka'bah is aan je linkerhand. Je begint bij de Zwarte Steen (al-Hadjar al-Aswad) en eindigt daar na de zevende ronde. Zorg dat je de kleine wassing (woedoe') hebt verricht.",
    bullets: [
      "Mannen ontbloten tijdens deze Tawaaf hun rechterschouder. Dat heet idhtibaa': het midden van de bovendoek gaat onder de rechterarm door, de uiteinden over de linkerschouder. De Maalikitische school rekent dit niet tot de Soennah.",
      'Mannen lopen de eerste drie rondes in een vlot tempo met korte passen (ramal), als dat kan zonder anderen te hinderen. De laatste vier rondes lopen ze gewoon.',
      'Kus of raak de Zwarte Steen aan bij elke passage, als dat zonder gedrang lukt. Raak je hem met je hand aan, kus dan je hand. Lukt ook dat niet, wijs er dan van afstand met je rechterhand naar. Of je daarna je hand kust, daarover verschillen de scholen.',
    ],
    sayings: [
      {
        intro: 'Zeg bij het begin van de eerste ronde, tegenover de Zwarte Steen:',
        arabic: 'بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ',
        transliteration: 'Bismillaahi wallaahoe akbar.',
        translation: 'In de naam van Allah, en Allah is de Grootste.',
        audioFile: require('../assets/audio/tawaaf-bismillah.mp3'),
      },
      {
        intro: 'Zeg bij elke volgende passage van de Zwarte Steen, terwijl je ernaar wijst:',
        arabic: 'اللّٰهُ أَكْبَرُ',
        transliteration: 'Allaahoe akbar.',
        translation: 'Allah is de Grootste.',
      },
      {
        intro:
          'Reciteer tussen de Jemenitische hoek (ar-Roekn al-Yamaanie) en de Zwarte Steen het vers uit soerat al-Baqarah (2:201):',
        arabic: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
        transliteration:
          "Rabbanaa aatinaa fid-doenyaa hasanatan wa fil-aakhirati hasanatan wa qinaa 'adhaaban-naar.",
        translation:
          'Onze Heer, geef ons het goede in deze wereld en het goede in het Hiernamaals, en bescherm ons tegen de bestraffing van het Vuur.',
        audioFile: require('../assets/audio/tawaaf-rabbana.mp3'),
      },
    ],
    body: "Raak de Jemenitische hoek aan met je rechterhand als dat lukt, maar kus hem niet. Lukt het niet, loop dan door zonder te wijzen. Loop buiten de lage halfronde muur (Hidjr Ismaeel) om, want een groot deel ervan hoort bij de Ka'bah. Voor de rest van de Tawaaf is geen vaste tekst voorgeschreven. Gedenk Allah, reciteer uit de Koran en doe smeekbeden in elke taal, voor jezelf, je familie en alle moslims. Houd je rondes goed bij. Twijfel je, ga dan uit van het kleinste aantal.",
    hasCounter: 'tawaaf',
  },
  {
    id: 'maqaam',
    number: 7,
    icon: 'male',
    title: 'Gebed achter Maqaam Ibraahiem',
    intro:
      "Na de zevende ronde ga je naar Maqaam Ibraahiem. Dat is de steen waarop de profeet Ibraahiem stond toen hij de Ka'bah bouwde.",
    bullets: [
      "Mannen bedekken nu weer beide schouders met de bovendoek. Het ontbloten van de rechterschouder hoort bij de Tawaaf. Alleen de Shaafi'ieten doen het ook tijdens de Sa'iy.",
      "Loop naar Maqaam Ibraahiem. Ga zo staan dat de Maqaam tussen jou en de Ka'bah in ligt, als dat lukt.",
    ],
    sayings: [
      {
        intro: 'Reciteer op weg naar de Maqaam het vers uit soerat al-Baqarah (2:125):',
        arabic: 'وَاتَّخِذُوا مِن مَّقَامِ إِبْرَاهِيمَ مُصَلًّى',
        transliteration: 'Wattakhidhoe min maqaami Ibraahiema moesallaa.',
        translation: 'En neem de staanplaats van Ibraahiem als plaats van gebed.',
        audioFile: require('../assets/audio/maqaam.mp3'),
      },
    ],
    body: "Bid daar twee korte rak'aat. Reciteer in de eerste rak'ah na al-Faatihah soerat al-Kaafiroen (109). Reciteer in de tweede soerat al-Ikhlaas (112). Maak het gebed niet lang, zodat ook anderen een plek vinden.",
    tips: [
      "Is het druk bij de Maqaam, bid de twee rak'aat dan op een andere plek in de moskee. Dat is net zo geldig en je voorkomt gedrang.",
    ],
  },
  {
    id: 'zamzam',
    number: 8,
    icon: 'tint',
    title: 'Zamzam-water',
    intro:
      "Drink na het gebed van het Zamzam-water, voordat je naar de Sa'iy gaat. Zeg “Bismillaah” en drink tot je genoeg hebt. De Profeet (vrede zij met hem) zei dat Zamzam-water dient voor datgene waarvoor je het drinkt.",
    sayings: [
      {
        intro:
          "Vraag Allah bij het drinken om wat je nodig hebt, bijvoorbeeld met de smeekbede die van Ibn 'Abbaas is overgeleverd:",
        arabic: 'اللّٰهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا وَاسِعًا، وَشِفَاءً مِن كُلِّ دَاءٍ',
        transliteration:
          "Allaahoemma innie as'aloeka 'ilman naafi'aa, wa rizqan waasi'aa, wa shifaa'an min koelli daa'.",
        translation:
          'O Allah, ik vraag U om nuttige kennis, een ruime voorziening en genezing van elke ziekte.',
        audioFile: require('../assets/audio/zamzam.mp3'),
      },
    ],
  },
  {
    id: 'saiy',
    number: 9,
    icon: 'exchange-alt',
    title: "De Sa'iy",
    intro:
      "De Sa'iy bestaat uit zeven tochten tussen de heuvels as-Safaa en al-Marwah. Je begint op as-Safaa en eindigt op al-Marwah. De kleine wassing is hier aanbevolen, maar geen voorwaarde.",
    sayings: [
      {
        intro:
          'Reciteer eenmaal, wanneer je as-Safaa nadert, het begin van het vers uit soerat al-Baqarah (2:158):',
        arabic: 'إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللّٰهِ',
        transliteration: "Innas-Safaa wal-Marwata min sha'aa'irillaah.",
        translation: 'Voorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.',
        audioFile: require('../assets/audio/saiy-shaair.mp3'),
      },
      {
        intro: 'Zeg direct daarna:',
        arabic: 'أَبْدَأُ بِمَا بَدَأَ اللّٰهُ بِهِ',
        transliteration: "Abda'oe bimaa bada'allaahoe bih.",
        translation: 'Ik begin met datgene waarmee Allah begonnen is.',
        audioFile: require('../assets/audio/saiy-abdao.mp3'),
      },
      {
        intro:
          "Beklim as-Safaa, keer je naar de Ka'bah, hef je handen en zeg dit driemaal, met tussendoor een eigen smeekbede:",
        arabic:
          'اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، اللّٰهُ أَكْبَرُ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ',
        transliteration:
          "Allaahoe akbar, Allaahoe akbar, Allaahoe akbar. Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier. Laa ilaaha illallaahoe wahdah, andjaza wa'dah, wa nasara 'abdah, wa hazamal-ahzaaba wahdah.",
        translation:
          'Allah is de Grootste, Allah is de Grootste, Allah is de Grootste. Er is geen god dan Allah alleen, Hij heeft geen deelgenoot. Aan Hem behoort de heerschappij en aan Hem komt alle lof toe, en Hij is tot alles in staat. Er is geen god dan Allah alleen. Hij heeft Zijn belofte vervuld, Zijn dienaar geholpen en alleen de bondgenoten verslagen.',
        audioFile: require('../assets/audio/heuvels.mp3'),
      },
      {
        intro:
          "Tussen de twee groene lichten lopen mannen snel; daar kun je zeggen wat van Ibn Mas'oed en Ibn 'Oemar is overgeleverd:",
        arabic: 'رَبِّ اغْفِرْ وَارْحَمْ، إِنَّكَ أَنْتَ الْأَعَزُّ الْأَكْرَمُ',
        transliteration: "Rabbighfir warham, innaka antal-a'azzoel-akram.",
        translation: 'Mijn Heer, vergeef en wees barmhartig; U bent de Machtigste, de Edelste.',
        audioFile: require('../assets/audio/groene-lampen.mp3'),
      },
    ],
    body: "Hef op de heuvel je handen zoals bij een smeekbede, niet zoals bij het begin van het gebed. Op al-Marwah doe je hetzelfde als op as-Safaa: keer je naar de Ka'bah, prijs Allah en doe smeekbeden. Alleen het vers reciteer je niet opnieuw. De weg van as-Safaa naar al-Marwah is de eerste tocht, de weg terug de tweede. Zo loop je er zeven, en de zevende eindigt op al-Marwah. Onderweg mag je vrij gedenken en smeekbeden doen in elke taal.",
    hasCounter: 'saiy',
  },
  {
    id: 'haar',
    number: 10,
    icon: 'cut',
    title: 'Haar verwijderen',
    intro: "Na de Sa'iy rond je de 'Oemrah af door je haar te laten scheren of knippen.",
    bullets: [
      "Voor mannen is het beste het hele hoofd te scheren, of het haar over het hele hoofd korter te knippen. Over het minimum verschillen de scholen: het hele hoofd (Maalikieten en Hanbalieten), een kwart (Hanafieten) of drie haren (Shaafi'ieten).",
      'Vrouwen knippen van de punten van hun haar een stukje af, zo lang als een vingertop. Vrouwen scheren hun hoofd niet.',
    ],
    tips: [
      "Verricht je de 'Oemrah kort voor de Hadj (Tamattoe')? Knip je haar dan als man korter in plaats van het te scheren. Zo is er op de 10e van Dhoel-Hiddjah nog haar over om te scheren.",
    ],
    closing:
      "Hiermee is je staat van Ihraam beëindigd en is je 'Oemrah voltooid. Alles wat door de Ihraam verboden was, is weer toegestaan. Moge Allah je 'Oemrah aanvaarden.",
  },
];

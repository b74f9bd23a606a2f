import type { UmrahStep } from './guideTypes';

export const umrahSteps: readonly UmrahStep[] = [
  {
    id: 'voorbereiding',
    number: 1,
    icon: 'spray-can',
    title: 'Voorbereiding',
    intro:
      "Voordat je bij de Miqaat in de staat van Ihraam treedt, bereid je je lichaam en je kleding voor. Deze voorbereidingen zijn geen voorwaarde voor de 'Oemrah, maar volgen de Soennah van de Profeet (vrede zij met hem).",
    bullets: [
      'Verricht de grote wassing (ghoesl), zoals je die na de grote onreinheid doet. Ook een vrouw die menstrueert of in het kraambed is, doet deze wassing.',
      'Knip je nagels en verwijder het okselhaar en het schaamhaar, zodat je dat tijdens de Ihraam niet meer hoeft te doen.',
      'Mannen mogen parfum op hun hoofd, baard en lichaam aanbrengen, maar niet op de Ihraam-kleding. Na het aannemen van de Ihraam breng je geen nieuwe parfum meer aan.',
      "Mannen dragen twee doeken, bij voorkeur wit: één om het onderlichaam (izaar) en één over de schouders (ridaa'), met sandalen of slippers die de enkels vrijlaten. Vrouwen dragen hun gewone, ruime kleding die het hele lichaam bedekt, in elke kleur, zonder gezichtssluier (niqaab) en zonder handschoenen.",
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
          "Spreek bij de Miqaat, nadat je de Ihraam-kleding hebt aangetrokken, de intentie voor de 'Oemrah uit:",
        arabic: 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً',
        transliteration: "Labbayka Allaahoemma 'oemratan.",
        translation: "Hier ben ik, o Allah, voor een 'Oemrah.",
        audioFile: require('../assets/audio/intentie.mp3'),
      },
    ],
    body: "Vanaf dit moment ben je in de staat van Ihraam. Wat eerst gewoon was toegestaan, zoals parfum gebruiken, haar of nagels knippen en de omgang met je echtgenoot of echtgenote, is nu verboden tot je 'Oemrah voltooid is. Mannen bedekken hun hoofd niet en dragen geen kleding die op maat van het lichaam is gemaakt. Wie vreest de 'Oemrah niet te kunnen afmaken, bijvoorbeeld door ziekte, mag erbij zeggen: “Allaahoemma mahillie haythoe habastanie” (o Allah, ik kom uit de Ihraam waar U mij tegenhoudt).",
  },
  {
    id: 'talbiyyah',
    number: 3,
    icon: 'bullhorn',
    title: 'De Talbiyyah',
    sayings: [
      {
        intro: 'Herhaal vanaf het aannemen van de Ihraam onderweg steeds opnieuw de Talbiyyah:',
        arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
        transliteration:
          "Labbayka Allaahoemma labbayk, labbayka laa shariekalaka labbayk, innal-hamda wan-ni'mata laka wal-moelk, laa shariekalak.",
        translation:
          'Hier ben ik, o Allah, hier ben ik. Hier ben ik, U heeft geen deelgenoot, hier ben ik. Voorwaar, alle lof en alle gunst behoren U toe, en de heerschappij. U heeft geen deelgenoot.',
        audioFile: require('../assets/audio/talbiyyah.mp3'),
      },
    ],
    body: "Mannen zeggen de Talbiyyah met verheven stem; vrouwen zeggen haar zacht, zodat alleen zijzelf en wie vlak naast hen staat haar horen. Blijf haar herhalen op weg naar Mekka, tot je bij de heilige moskee de Ka'bah ziet en met de Tawaaf begint; dan stop je ermee.",
  },
  {
    id: 'moskee',
    number: 4,
    icon: 'mosque',
    title: 'De heilige moskee binnengaan',
    sayings: [
      {
        intro: 'Stap de heilige moskee binnen met je rechtervoet eerst en zeg:',
        arabic: 'بِسْمِ اللَّهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَى رَسُولِ اللَّهِ، اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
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
          "Wanneer je de Ka'bah voor het eerst ziet, mag je je handen heffen en een smeekbede doen, bijvoorbeeld met de woorden die van 'Oemar ibn al-Khattaab zijn overgeleverd:",
        arabic: 'اللَّهُمَّ أَنْتَ السَّلَامُ، وَمِنْكَ السَّلَامُ، فَحَيِّنَا رَبَّنَا بِالسَّلَامِ',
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
      "De Tawaaf bestaat uit zeven rondes om de Ka'bah, tegen de klok in, met de Ka'bah aan je linkerhand. Je begint bij de Zwarte Steen (al-Hadjar al-Aswad) en eindigt daar ook na de zevende ronde. Zorg dat je de kleine wassing (woedoe') hebt verricht.",
    bullets: [
      "Mannen ontbloten tijdens deze Tawaaf hun rechterschouder (idtibaa'): het midden van de bovendoek gaat onder de rechterarm door en beide uiteinden over de linkerschouder.",
      'Mannen lopen de eerste drie rondes in een vlot tempo met korte passen (ramal), als dat kan zonder anderen te hinderen; de laatste vier rondes lopen ze gewoon.',
      'Kus of raak de Zwarte Steen aan bij elke passage als dat zonder gedrang lukt. Lukt dat niet, wijs er dan van een afstand met je rechterhand naar, zonder je hand daarna te kussen.',
    ],
    sayings: [
      {
        intro: 'Zeg bij het begin van de eerste ronde, tegenover de Zwarte Steen:',
        arabic: 'بِسْمِ اللَّهِ وَاللَّهُ أَكْبَرُ',
        transliteration: 'Bismillaahi wallaahoe akbar.',
        translation: 'In de naam van Allah, en Allah is de Grootste.',
        audioFile: require('../assets/audio/tawaaf-bismillah.mp3'),
      },
      {
        intro: 'Zeg bij elke volgende passage van de Zwarte Steen, terwijl je ernaar wijst:',
        arabic: 'اللَّهُ أَكْبَرُ',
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
    body: 'Voor de rest van de Tawaaf is geen vaste tekst voorgeschreven. Gedenk Allah, reciteer uit de Koran en doe smeekbeden in elke taal die je wilt, voor jezelf, je familie en alle moslims. Houd je rondes goed bij; twijfel je, ga dan uit van het kleinste aantal.',
    hasCounter: 'tawaaf',
  },
  {
    id: 'maqaam',
    number: 7,
    icon: 'male',
    title: 'Gebed achter Maqaam Ibraahiem',
    intro:
      "Na de zevende ronde ga je naar Maqaam Ibraahiem, de steen waarop de profeet Ibraahiem stond toen hij de Ka'bah bouwde.",
    bullets: [
      'Mannen bedekken nu weer beide schouders met de bovendoek; het ontbloten van de rechterschouder hoort alleen bij de Tawaaf.',
      "Loop naar Maqaam Ibraahiem en ga er zo staan dat de Maqaam tussen jou en de Ka'bah in ligt, als dat lukt.",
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
    body: "Bid daar twee korte rak'ah. Reciteer in de eerste rak'ah na al-Faatihah soerat al-Kaafiroen (109) en in de tweede soerat al-Ikhlaas (112). Maak het gebed niet lang, zodat ook anderen er een plek vinden.",
    tips: [
      "Is het druk bij de Maqaam, bid de twee rak'ah dan op een andere plek in de moskee. Dat is net zo geldig en je voorkomt gedrang.",
    ],
  },
  {
    id: 'zamzam',
    number: 8,
    icon: 'tint',
    title: 'Zamzam-water',
    intro:
      "Drink na het gebed van het Zamzam-water voordat je naar de Sa'iy gaat. Zeg “Bismillaah” en drink tot je verzadigd bent, want de Profeet (vrede zij met hem) zei dat Zamzam-water dient voor datgene waarvoor het gedronken wordt.",
    sayings: [
      {
        intro:
          "Vraag Allah bij het drinken om wat je nodig hebt, bijvoorbeeld met de smeekbede die van Ibn 'Abbaas is overgeleverd:",
        arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا وَاسِعًا، وَشِفَاءً مِنْ كُلِّ دَاءٍ',
        transliteration:
          "Allaahoemma innie as'aloeka 'ilman naafi'an, wa rizqan waasi'an, wa shifaa'an min koelli daa'.",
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
      "De Sa'iy bestaat uit zeven trajecten tussen de heuvels as-Safaa en al-Marwah. Je begint op as-Safaa en eindigt op al-Marwah. De kleine wassing is hier aanbevolen, maar geen voorwaarde.",
    sayings: [
      {
        intro:
          'Reciteer eenmaal, wanneer je as-Safaa nadert, het begin van het vers uit soerat al-Baqarah (2:158):',
        arabic: 'إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللَّهِ',
        transliteration: "Innas-Safaa wal-Marwata min sha'aa'irillaah.",
        translation: 'Voorwaar, as-Safaa en al-Marwah behoren tot de tekenen van Allah.',
        audioFile: require('../assets/audio/saiy-shaair.mp3'),
      },
      {
        intro: 'Zeg direct daarna:',
        arabic: 'أَبْدَأُ بِمَا بَدَأَ اللَّهُ بِهِ',
        transliteration: "Abda'oe bimaa bada'allaahoe bih.",
        translation: 'Ik begin met waarmee Allah begonnen is.',
        audioFile: require('../assets/audio/saiy-abdao.mp3'),
      },
      {
        intro:
          "Beklim as-Safaa, keer je naar de Ka'bah, hef je handen en zeg dit driemaal, met tussendoor een eigen smeekbede:",
        arabic:
          'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، لَا إِلَهَ إِلَّا اللَّهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ',
        transliteration:
          "Allaahoe akbar, Allaahoe akbar, Allaahoe akbar. Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier. Laa ilaaha illallaahoe wahdah, andjaza wa'dah, wa nasara 'abdah, wa hazamal-ahzaaba wahdah.",
        translation:
          'Allah is de Grootste, Allah is de Grootste, Allah is de Grootste. Niemand heeft het recht aanbeden te worden behalve Allah, de Enige, zonder deelgenoot. Aan Hem behoort de heerschappij en aan Hem komt alle lof toe, en Hij is tot alles in staat. Niemand heeft het recht aanbeden te worden behalve Allah alleen. Hij heeft Zijn belofte vervuld, Zijn dienaar geholpen en alleen de verbonden stammen verslagen.',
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
    body: "Op al-Marwah doe je hetzelfde als op as-Safaa: keer je naar de Ka'bah, prijs Allah en doe smeekbeden; alleen het vers reciteer je niet opnieuw. De weg van as-Safaa naar al-Marwah telt als één traject en de weg terug als het tweede. Zo loop je er zeven in totaal, en het zevende eindigt op al-Marwah. Onderweg mag je vrij gedenken en smeekbeden doen in elke taal.",
    hasCounter: 'saiy',
  },
  {
    id: 'haar',
    number: 10,
    icon: 'cut',
    title: 'Haar verwijderen',
    intro: "Na de Sa'iy rond je de 'Oemrah af door je haar te laten scheren of knippen.",
    bullets: [
      'Mannen scheren het hele hoofd, wat het meest verdienstelijk is, of knippen het haar over het hele hoofd korter. Alleen een paar plukjes afknippen is niet genoeg.',
      'Vrouwen knippen van de uiteinden van hun haar een stukje af ter lengte van een vingertop; vrouwen scheren hun hoofd niet.',
    ],
    tips: [
      "Verricht je de 'Oemrah kort voor de Hadj (Tamattoe'), knip je haar dan als man korter in plaats van het te scheren. Zo is er op de 10e van Dhoel-Hiddjah nog haar over om te scheren.",
    ],
    closing:
      "Hiermee is je staat van Ihraam beëindigd en is je 'Oemrah voltooid. Alles wat door de Ihraam verboden was, is weer toegestaan. Moge Allah je 'Oemrah aanvaarden.",
  },
];

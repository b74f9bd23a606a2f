export type FaqCategoryId =
  'algemeen' | 'ihraam' | 'tawaaf' | 'saiy' | 'arafah' | 'vrouwen' | 'fidyah';

export type FaqCategory = {
  id: FaqCategoryId;
  /** Text of the category's chip. */
  label: string;
  /** Font Awesome 5 solid glyph shown before the label. */
  icon: string;
};

/** The chip selection: one category, or every category at once. */
export type FaqSelection = 'alle' | FaqCategoryId;

export type FaqItem = {
  id: string;
  category: FaqCategoryId;
  /** One sentence ending in a question mark. */
  question: string;
  /** Plain text; paragraphs are separated by an empty line. */
  answer: string;
};

export const faqCategories: readonly FaqCategory[] = [
  { id: 'algemeen', label: 'Algemeen', icon: 'question-circle' },
  { id: 'ihraam', label: 'Ihraam', icon: 'tshirt' },
  { id: 'tawaaf', label: 'Tawaaf', icon: 'sync-alt' },
  { id: 'saiy', label: "Sa'iy", icon: 'walking' },
  { id: 'arafah', label: "'Arafah", icon: 'mountain' },
  { id: 'vrouwen', label: 'Vrouwen', icon: 'female' },
  { id: 'fidyah', label: 'Fidyah', icon: 'balance-scale' },
];

export const faqItems: readonly FaqItem[] = [
  {
    id: 'verschil-omra-hadj',
    category: 'algemeen',
    question: "Wat is het verschil tussen de 'Oemrah en de Hadj?",
    answer:
      "De 'Oemrah is de kleine bedevaart: je kunt haar op elk moment van het jaar verrichten en ze bestaat uit het aannemen van de Ihraam bij de Miqaat, de Tawaaf rond de Ka'bah, de Sa'iy tussen Safa en Marwah en het scheren of inkorten van het haar. De Hadj is de grote bedevaart en een van de vijf zuilen van de islam; hij wordt alleen in de maand Dhoel-Hiddjah verricht, op vaste dagen van de 8e tot en met de 13e, en omvat naast de Tawaaf en de Sa'iy ook het verblijf in Mina, het staan op 'Arafah, de nacht in Moezdalifah en het gooien van de steentjes op de Djamaraat. De Hadj is eenmaal in het leven verplicht voor wie ertoe in staat is; over de 'Oemrah verschillen de geleerden: een deel ziet haar eveneens als eenmalige plicht, een ander deel als een sterk aanbevolen sunnah.",
  },
  {
    id: 'tamattoe-uitleg',
    category: 'algemeen',
    question: "Wat is een Hadj Tamattoe'?",
    answer:
      "Bij een Hadj Tamattoe' verricht je in de maanden van de Hadj (Shawwaal, Dhoel-Qa'dah en de eerste dagen van Dhoel-Hiddjah) eerst een volledige 'Oemrah, waarna je uit de Ihraam gaat en de verboden ervan tijdelijk niet meer voor je gelden; op de 8e Dhoel-Hiddjah neem je vanuit Mekka opnieuw de Ihraam aan, nu met de intentie voor de Hadj. Wie Tamattoe' verricht en niet bij de Haram woont, slacht een offerdier (Hady), en wie dat niet kan, vast in plaats daarvan drie dagen tijdens de Hadj en zeven dagen na thuiskomst. De meeste pelgrims uit het buitenland kiezen deze vorm, omdat de Profeet (vrede zij met hem) de metgezellen die geen offerdier bij zich hadden ertoe aanspoorde.",
  },
  {
    id: 'kinderen-hadj',
    category: 'algemeen',
    question: "Mogen kinderen de Hadj en de 'Oemrah verrichten?",
    answer:
      "Ja, een kind mag de Hadj en de 'Oemrah verrichten en wordt ervoor beloond, net als de ouder die het begeleidt: toen een vrouw de Profeet (vrede zij met hem) een klein kind voorhield en vroeg of het de Hadj mocht doen, antwoordde hij dat dat mocht en dat zij er zelf ook beloning voor kreeg. Een kind dat al kan begrijpen wat het doet, neemt zelf de intentie en verricht de handelingen zelf; voor een jong kind neemt de ouder of voogd de intentie, draagt het tijdens de Tawaaf en de Sa'iy en gooit de steentjes namens het kind. Zo'n Hadj telt wel niet als de verplichte Hadj van de islam: wanneer het kind volwassen is geworden en ertoe in staat is, moet het de Hadj opnieuw verrichten.",
  },
  {
    id: 'hadj-verplicht-wanneer',
    category: 'algemeen',
    question: 'Wanneer is de Hadj voor iemand verplicht?',
    answer:
      'De Hadj is eenmaal in het leven verplicht voor iedere moslim die volwassen en bij zijn verstand is en ertoe in staat is. In staat zijn betekent dat je gezond genoeg bent voor de reis en de rituelen, dat de weg veilig is, en dat je de kosten van reis en verblijf kunt dragen met geld dat overblijft na je schulden en het levensonderhoud van wie van je afhankelijk is; voor een vrouw rekenen veel geleerden daar ook een mahram toe die met haar meereist. Wie aan deze voorwaarden voldoet, stelt de Hadj niet zonder reden uit, en wie blijvend te zwak is maar wel de middelen heeft, mag iemand de Hadj namens hem laten verrichten, op voorwaarde dat die persoon zijn eigen Hadj al heeft gedaan.',
  },
  {
    id: 'halal-inkomen',
    category: 'algemeen',
    question: 'Wordt een Hadj aanvaard die betaald is met geld uit een verboden bron?',
    answer:
      "Volgens de meerderheid van de geleerden is zo'n Hadj geldig, in die zin dat de verplichting ermee vervalt en hij niet herhaald hoeft te worden, maar wie hem met haraam geld betaalt, begaat een zonde en loopt het gevaar dat zijn Hadj niet aanvaard en niet beloond wordt. De Profeet (vrede zij met hem) zei dat Allah goed is en alleen het goede aanvaardt, en hij sprak over de reiziger met stoffige, verwarde haren die zijn handen naar de hemel heft terwijl zijn eten, drinken en kleding van haraam zijn: hoe zou zo iemand verhoord worden? Betaal je bedevaart daarom met zuiver verdiend geld, en wie geld uit een verboden bron bezit, toont daarvan berouw en doet er afstand van door het terug te geven aan wie het toekomt of het aan goede doelen weg te geven.",
  },
  {
    id: 'ihraam-verboden',
    category: 'ihraam',
    question: 'Wat is verboden zolang je in de staat van Ihraam bent?',
    answer:
      'Voor mannen en vrouwen zijn in de Ihraam verboden: haar verwijderen en nagels knippen, parfum gebruiken op lichaam of kleding, jagen op wilde landdieren, een huwelijk sluiten of iemand ten huwelijk vragen, en geslachtsgemeenschap en alles wat daartoe leidt, zoals liefkozen met begeerte. Een man draagt daarnaast geen kleding die op maat gemaakt is voor het lichaam of een deel ervan, zoals een overhemd, broek, onderbroek of sokken, en bedekt zijn hoofd niet met iets wat erop aansluit, zoals een pet of tulband; een paraplu of de schaduw van een tent is wel toegestaan. Een vrouw draagt haar gewone bedekkende kleding, maar geen niqaab en geen handschoenen. Daarnaast vraagt de bedevaart om extra waakzaamheid tegen ruzie, grove taal en zonden, want Allah zegt dat er tijdens de Hadj geen onzedelijkheid, geen zondigheid en geen twist is.',
  },
  {
    id: 'parfum-voor-ihraam',
    category: 'ihraam',
    question: 'Mag je parfum gebruiken voordat je de Ihraam aanneemt?',
    answer:
      "Ja, voor een man is het sunnah om zich vóór de Ihraam te wassen en parfum op zijn lichaam te doen, op zijn hoofd en in zijn baard; 'Aa'ishah vertelde dat zij de Profeet (vrede zij met hem) parfumeerde voor zijn Ihraam en dat de glans ervan daarna nog in zijn haar te zien was. Blijft de geur na het aannemen van de Ihraam op je lichaam achter, dan is dat geen probleem, maar op de Ihraam-doeken zelf doe je geen parfum, en zijn ze toch geparfumeerd, dan was je ze eerst. Zodra je de intentie hebt uitgesproken, breng je geen nieuwe parfum meer aan. Een vrouw gebruikt geen parfum waarvan vreemde mannen de geur kunnen ruiken.",
  },
  {
    id: 'ihraam-kleding-vrouw',
    category: 'ihraam',
    question: 'Wat draagt een vrouw in de staat van Ihraam?',
    answer:
      'Een vrouw heeft geen speciale Ihraam-kleding: zij draagt haar gewone bedekkende kleding, in elke kleur, zolang die ruim en bescheiden is, de vormen van het lichaam niet laat zien en geen opvallende versiering is. Zij bedekt haar haar en lichaam zoals altijd en mag sokken en dichte schoenen dragen. Alleen twee dingen draagt zij in de Ihraam niet: de niqaab, of een andere sluier die op maat voor het gezicht gemaakt is, en handschoenen. Het idee dat een vrouw in de Ihraam wit of groen moet dragen, heeft geen basis in de overlevering.',
  },
  {
    id: 'ihraam-vergeten',
    category: 'ihraam',
    question: 'Wat moet je doen als je in de Ihraam per ongeluk iets verbodens hebt gedaan?',
    answer:
      "Wie uit vergeetachtigheid of onwetendheid iets verbodens doet, zoals parfum gebruiken of als man een genaaid kledingstuk aantrekken, heeft geen zonde begaan en is volgens veel geleerden ook geen Fidyah verschuldigd, want Allah leert ons te zeggen: 'Onze Heer, reken het ons niet aan als wij vergeten of ons vergissen.' Stop er wel meteen mee zodra je het merkt: trek het kledingstuk uit of was het parfum af. Bij het verwijderen van haar of nagels en bij het doden van wild zijn veel geleerden van mening dat de compensatie ook bij een vergissing verschuldigd is, omdat het gevolg niet meer ongedaan te maken is; vraag in zo'n geval je groepsbegeleider of een betrouwbare geleerde om raad. Wie een verbod bewust en zonder noodzaak overtreedt, begaat een zonde, toont berouw en betaalt de Fidyah.",
  },
  {
    id: 'ihraam-wassen',
    category: 'ihraam',
    question: 'Mag je je Ihraam-doeken wassen of verwisselen?',
    answer:
      "Ja, je mag je Ihraam-doeken wassen wanneer ze vuil of onrein zijn geworden, en je mag ze ook vervangen door andere, schone doeken; je blijft daarbij gewoon in de staat van Ihraam, want die hangt af van je intentie en niet van een bepaald stuk stof. Ook je lichaam mag je wassen en douchen, zolang je geen geparfumeerde zeep of shampoo gebruikt, en als je daarbij per ongeluk een haar verliest, is dat geen probleem. Houd bij het verwisselen je 'awrah bedekt en trek als man alleen ongenaaide doeken aan.",
  },
  {
    id: 'sokken-mannen',
    category: 'ihraam',
    question: 'Mogen mannen sokken dragen in de Ihraam?',
    answer:
      'Nee, een man draagt in de Ihraam geen sokken, omdat die op maat gemaakt zijn voor de voeten; de Profeet (vrede zij met hem) noemde leren sokken uitdrukkelijk bij wat de man in Ihraam niet draagt. Hij draagt slippers of sandalen die de wreef en de enkels vrijlaten, en wie die niet kan vinden, mag volgens de overlevering schoeisel dragen dat onder de enkels ophoudt. Wie om medische redenen sokken nodig heeft, bijvoorbeeld bij wonden of diabetes, mag ze dragen, maar betaalt daarvoor volgens de meerderheid van de geleerden de Fidyah die bij een overtreding uit noodzaak hoort. Voor vrouwen geldt dit verbod niet: zij mogen sokken en dichte schoenen dragen.',
  },
  {
    id: 'talbiyyah',
    category: 'ihraam',
    question: 'Wat zijn de woorden van de Talbiyyah en wanneer stop je ermee?',
    answer:
      "De Talbiyyah luidt: 'Labbayk Allaahoemma labbayk, labbayka laa shariekalaka labbayk, innal-hamda wan-ni'mata laka wal-moelk, laa shariekalak.' Dat betekent: 'Hier ben ik, o Allah, hier ben ik; hier ben ik, U hebt geen deelgenoot, hier ben ik; alle lof en alle gunst behoren U toe, en de heerschappij; U hebt geen deelgenoot.' Je begint ermee zodra je de Ihraam hebt aangenomen en zegt haar zo vaak je kunt, mannen met verheven stem en vrouwen zacht. Bij de 'Oemrah stop je ermee wanneer je aan de Tawaaf begint; bij de Hadj zeg je haar tot je op de 10e Dhoel-Hiddjah de steentjes op de Djamrat al-'Aqabah begint te gooien.",
  },
  {
    id: 'tawaaf-rondes',
    category: 'tawaaf',
    question: 'Hoe tel je de rondes van de Tawaaf?',
    answer:
      "Elke ronde van de Tawaaf begint en eindigt bij de Zwarte Steen in de hoek van de Ka'bah; in de drukte herken je die lijn aan de groene lamp op de muur van de moskee. Je loopt tegen de klok in, met de Ka'bah aan je linkerhand, en telt een ronde telkens wanneer je weer ter hoogte van de Zwarte Steen bent, tot je er zeven hebt. Twijfel je tijdens de Tawaaf of je er bijvoorbeeld vijf of zes hebt gelopen, ga dan uit van het kleinste aantal, want daarvan ben je zeker, en maak vanaf daar de rondes vol; twijfel die pas opkomt als je de Tawaaf al hebt afgerond, hoeft je niet bezig te houden.",
  },
  {
    id: 'zwarte-steen-aanraken',
    category: 'tawaaf',
    question: 'Moet je de Zwarte Steen aanraken of kussen?',
    answer:
      "Nee, het aanraken en kussen van de Zwarte Steen is sunnah en geen verplichting: je Tawaaf is zonder volledig geldig. Lukt het rustig, dan kus je de Steen of raak je hem met je rechterhand aan; is het te druk, dan wijs je aan het begin van elke ronde met je rechterhand naar de Steen, zeg je 'Allaahoe akbar' en loop je door. Duw of verdring nooit anderen om bij de Steen te komen, want mensen pijn doen is haraam, terwijl het kussen alleen aanbevolen is; vrouwen doen er goed aan de Steen te mijden wanneer daar veel mannen dicht op elkaar staan.",
  },
  {
    id: 'tawaaf-reini',
    category: 'tawaaf',
    question: 'Moet je ritueel rein zijn om de Tawaaf te verrichten?',
    answer:
      "Ja, volgens de meerderheid van de geleerden is de kleine wassing (woedoe') een voorwaarde voor de Tawaaf, net als voor het gebed: de Profeet (vrede zij met hem) verrichtte de woedoe' voordat hij aan de Tawaaf begon, en wie in de staat van grote onreinheid is, zoals na geslachtsgemeenschap of tijdens de menstruatie, verricht de Tawaaf pas na de grote wassing (ghoesl). Verlies je tijdens de Tawaaf je woedoe', verlaat dan de Tawaaf, verricht opnieuw de woedoe' en ga verder; veel geleerden raden aan de onderbroken ronde daarbij opnieuw te beginnen bij de Zwarte Steen, en sommigen de hele Tawaaf. Wie een aanhoudende kwaal heeft, zoals urineverlies, verricht de woedoe' vlak voor de Tawaaf en zijn Tawaaf is geldig.",
  },
  {
    id: 'twee-rakat-maqaam',
    category: 'tawaaf',
    question: "Waar bid je de twee rak'aat na de Tawaaf?",
    answer:
      "Na de Tawaaf is het sunnah twee rak'aat te bidden achter de Maqaam Ibraahiem, zodat de Maqaam tussen jou en de Ka'bah staat, want Allah zegt: 'En neem de staanplaats van Ibraahiem als gebedsplaats.' In de eerste rak'ah reciteer je na al-Faatihah soerat al-Kaafiroen en in de tweede soerat al-Ikhlaas. Is het achter de Maqaam te druk, dan bid je ze op elke andere plek in de moskee; dat is even geldig. Ga niet midden in de stroom van mensen die de Tawaaf lopen staan bidden, want je hindert hen en brengt jezelf in gevaar.",
  },
  {
    id: 'tawaaf-volgorde',
    category: 'tawaaf',
    question: 'Mag je de zeven rondes van de Tawaaf onderbreken?',
    answer:
      'De zeven rondes horen aaneengesloten gelopen te worden, maar een korte onderbreking is toegestaan: begint het verplichte gebed in gemeenschap, dan bid je mee waar je staat en ga je daarna verder, volgens veel geleerden vanaf de plek waar je was gebleven, volgens anderen vanaf het begin van die ronde bij de Zwarte Steen. Ook een korte pauze omdat je moe bent, om water te drinken of om je groep terug te vinden, maakt de Tawaaf niet ongeldig. Duurt de onderbreking zo lang dat er geen sprake meer is van één doorlopende Tawaaf, dan begin je de zeven rondes opnieuw.',
  },
  {
    id: 'idhtibaa',
    category: 'tawaaf',
    question: "Wat is Idhtibaa' en wanneer doe je het?",
    answer:
      "Idhtibaa' betekent dat een man het midden van zijn bovenste Ihraam-doek onder zijn rechterarm door legt en beide uiteinden over zijn linkerschouder slaat, zodat zijn rechterschouder onbedekt is. Het is sunnah tijdens de Tawaaf waarmee hij aankomt, zoals de Tawaaf van de 'Oemrah, en alleen tijdens de zeven rondes: voor de twee rak'aat daarna bedekt hij beide schouders weer. Bij de Sa'iy, bij het gebed en gedurende de rest van de tijd in Ihraam draagt hij de doek gewoon over beide schouders. Vrouwen doen geen Idhtibaa'.",
  },
  {
    id: 'saiy-tellen',
    category: 'saiy',
    question: "Hoe tel je de Sa'iy?",
    answer:
      "De Sa'iy bestaat uit zeven trajecten tussen de heuvels Safa en Marwah: je begint op Safa, de weg van Safa naar Marwah is de eerste keer, de terugweg van Marwah naar Safa de tweede, en zo verder, zodat je de zevende keer op Marwah eindigt. Heen en terug samen telt dus als twee keer en niet als één, en wie op Safa eindigt, heeft een traject te veel of te weinig geteld. Twijfel je onderweg over het aantal, ga dan uit van het kleinste aantal waarvan je zeker bent.",
  },
  {
    id: 'saiy-reiniging',
    category: 'saiy',
    question: "Moet je ritueel rein zijn voor de Sa'iy?",
    answer:
      "Nee, volgens de meerderheid van de geleerden is ritueel rein zijn geen voorwaarde voor de Sa'iy, al is het beter en aanbevolen haar met woedoe' te lopen. Verlies je onderweg je woedoe', dan maak je de Sa'iy gewoon af. Een vrouw die na de Tawaaf ongesteld wordt, mag de Sa'iy eveneens afmaken, want alleen voor de Tawaaf is reinheid vereist.",
  },
  {
    id: 'saiy-hardlopen',
    category: 'saiy',
    question: "Moet je tijdens de Sa'iy hardlopen?",
    answer:
      "Nee, alleen tussen de twee groene lichten, waar vroeger de bedding van het dal lag, is het voor mannen sunnah om sneller te lopen of licht te rennen; de rest van het traject loop je in een gewoon tempo. Dat snelle lopen is geen verplichting: wie het door zijn leeftijd, een kwaal of de drukte niet kan, loopt gewoon door en zijn Sa'iy is volledig geldig. Vrouwen lopen het hele traject in een gewoon tempo, en wie niet kan lopen, mag de Sa'iy in een rolstoel of een elektrisch karretje verrichten.",
  },
  {
    id: 'saiy-voor-tawaaf',
    category: 'saiy',
    question: "Mag je de Sa'iy verrichten vóór de Tawaaf?",
    answer:
      "Bij de 'Oemrah niet: de Sa'iy volgt op de Tawaaf, en wie de Sa'iy toch eerst heeft gelopen, loopt haar na de Tawaaf opnieuw. Bij de Hadj ligt het ruimer: op de 10e Dhoel-Hiddjah vroegen pelgrims de Profeet (vrede zij met hem) naar handelingen die zij in een andere volgorde hadden verricht, een van hen zei dat hij de Sa'iy vóór de Tawaaf had gelopen, en hij antwoordde telkens dat daar geen bezwaar in lag. Op grond daarvan vindt een deel van de geleerden het geldig wanneer een pelgrim bij de Hadj de Sa'iy vóór de Tawaaf al-Ifaadah verricht, vooral uit onwetendheid of vergissing, maar de gewone volgorde, eerst de Tawaaf en dan de Sa'iy, blijft de beste en de veiligste.",
  },
  {
    id: 'arafah-dhikr',
    category: 'arafah',
    question: "Welk gedenken en welke smeekbeden worden op 'Arafah aanbevolen?",
    answer:
      "De Profeet (vrede zij met hem) zei dat de beste smeekbede die van de dag van 'Arafah is, en dat het beste wat hij en de profeten vóór hem zeiden is: 'Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier' (er is geen god dan Allah, de Enige, zonder deelgenoot; aan Hem behoren de heerschappij en de lof, en Hij is tot alles in staat). Besteed de middag, van na het gebed tot zonsondergang, zoveel mogelijk aan smeekbeden, het gedenken van Allah, het vragen om vergeving, de Talbiyyah en het reciteren van de Koran; richt je daarbij naar de Qiblah, hef je handen en vraag in je eigen taal om het goede voor jezelf, je familie en alle moslims. Laat deze kostbare uren niet opgaan aan praten of aan je telefoon, al is wat rust geen bezwaar als je daarna weer de kracht hebt voor je smeekbeden.",
  },
  {
    id: 'arafah-salah',
    category: 'arafah',
    question: "Hoe bid je op 'Arafah?",
    answer:
      "Op 'Arafah bid je het middaggebed (Dhoehr) en het namiddaggebed ('Asr) samengevoegd en ingekort op de tijd van de Dhoehr: eerst twee rak'aat Dhoehr en direct daarna twee rak'aat 'Asr, met één adhaan en voor elk gebed een eigen iqaamah, zonder vrijwillige gebeden ertussen. Zo deed de Profeet (vrede zij met hem) het tijdens zijn afscheidsbedevaart. Bid bij voorkeur in gemeenschap met je groep; wie alleen bidt, voegt de gebeden op dezelfde manier samen en kort ze in. Daarna blijf je tot zonsondergang op 'Arafah, en het Maghribgebed bid je pas wanneer je in Moezdalifah bent aangekomen.",
  },
  {
    id: 'moezdalifah',
    category: 'arafah',
    question: "Wat doe je in Moezdalifah na 'Arafah?",
    answer:
      "Na zonsondergang vertrek je rustig en met de Talbiyyah van 'Arafah naar Moezdalifah, waar je eerst het Maghrib- en het 'Ishaagebed samengevoegd bidt: Maghrib met drie rak'aat en 'Ishaa ingekort tot twee, met één adhaan en voor elk gebed een iqaamah. Daarna ga je slapen en breng je de nacht in Moezdalifah door, zoals de Profeet (vrede zij met hem) deed; je bidt er vroeg het Fadjrgebed, gedenkt Allah en doet smeekbeden naar de Qiblah gericht tot het licht is geworden, en vertrekt vóór zonsopgang naar Mina. Zwakken, ouderen, vrouwen met kleine kinderen en wie hen begeleiden, mogen na middernacht al naar Mina vertrekken. De steentjes voor de Djamaraat mag je in Moezdalifah verzamelen, maar ook elders.",
  },
  {
    id: 'vrouw-zonder-mahram',
    category: 'vrouwen',
    question: "Mag een vrouw zonder mahram naar de Hadj of de 'Oemrah reizen?",
    answer:
      "De Profeet (vrede zij met hem) zei dat een vrouw niet zonder mahram op reis gaat, en toen een man vertelde dat zijn vrouw voor de Hadj vertrok terwijl hij zich voor een veldtocht had opgegeven, zei hij: 'Ga en verricht de Hadj met je vrouw.' Daarom rekenen de Hanafitische en Hanbalitische geleerden een mahram die met haar meereist tot de voorwaarden waaronder de Hadj voor een vrouw verplicht wordt, terwijl de Shaafi'itische en Maalikitische geleerden een vrouw zonder mahram toestaan haar verplichte Hadj te verrichten in een betrouwbaar gezelschap van vrouwen, en sommigen dat ook voor de verplichte 'Oemrah aannemen. Dat een visum of reisorganisatie een vrouw zonder mahram toelaat, verandert de religieuze regel niet; reis dus waar mogelijk met een mahram, en lukt dat niet, vraag dan een geleerde die je situatie kent om advies.",
  },
  {
    id: 'menstruatie-omra',
    category: 'vrouwen',
    question: "Wat doet een vrouw die tijdens de 'Oemrah menstrueert?",
    answer:
      "Een vrouw die menstrueert, neemt gewoon de Ihraam aan bij de Miqaat: zij wast zich, spreekt haar intentie uit en zegt de Talbiyyah, zoals de Profeet (vrede zij met hem) Asmaa' bint 'Oemays opdroeg toen zij vlak voor de Ihraam bevallen was. Zolang de menstruatie duurt, verricht zij geen Tawaaf en blijft zij in de Ihraam met al zijn verboden; smeekbeden doen, Allah gedenken en de Talbiyyah zeggen mag zij wel. Zodra zij rein is, verricht zij de grote wassing (ghoesl) en daarna de Tawaaf, de Sa'iy en het inkorten van haar haar, en begint de menstruatie pas na de Tawaaf, dan maakt zij de Sa'iy gewoon af.",
  },
  {
    id: 'haar-knippen-vrouw',
    category: 'vrouwen',
    question: "Hoeveel haar knipt een vrouw af na de 'Oemrah?",
    answer:
      "Een vrouw scheert haar hoofd niet, maar knipt een klein stukje van haar haar af, ongeveer de lengte van een vingertop, zo een à twee centimeter: zij neemt de punten van haar haar, of van elke vlecht, bij elkaar en knipt die eraf. Dat doet zij op een plek waar geen vreemde mannen haar haar zien, bijvoorbeeld in haar hotelkamer, waarna zij uit de Ihraam van de 'Oemrah is.",
  },
  {
    id: 'sluier-ihraam',
    category: 'vrouwen',
    question:
      'Mag een vrouw in de Ihraam haar gezicht bedekken wanneer er vreemde mannen langskomen?',
    answer:
      "Ja, een vrouw draagt in de Ihraam geen niqaab, maar wanneer vreemde mannen langs haar lopen of dichtbij zijn, mag zij haar gezicht bedekken door een deel van haar hoofddoek of een losse doek van boven over haar gezicht te laten vallen. 'Aa'ishah vertelde dat zij met de Profeet (vrede zij met hem) in Ihraam reisden en dat de vrouwen, wanneer ruiters hen passeerden, hun doek van hun hoofd over hun gezicht lieten zakken en die weer opzij deden zodra de ruiters voorbij waren. Het verbod betreft dus de sluier die op maat voor het gezicht gemaakt is, niet het bedekken van het gezicht zelf.",
  },
  {
    id: 'wadaa-vrouwen',
    category: 'vrouwen',
    question: 'Is de afscheidstawaaf verplicht voor vrouwen?',
    answer:
      "De afscheidstawaaf (Tawaaf al-Wadaa') is volgens de meerderheid van de geleerden verplicht voor elke pelgrim die na de Hadj Mekka verlaat, voor mannen en vrouwen, met één uitzondering: voor een vrouw die menstrueert of in het kraambed is, vervalt deze Tawaaf, zonder dat zij hoeft te wachten tot zij rein is en zonder dat zij iets hoeft te compenseren. Ibn 'Abbaas zei dat de mensen werd opgedragen dat hun laatste handeling bij het Huis de Tawaaf zou zijn, maar dat de menstruerende vrouw daarvan was vrijgesteld. Dit geldt alleen voor de afscheidstawaaf: de Tawaaf al-Ifaadah is een zuil van de Hadj en moet zij alsnog verrichten zodra zij rein is.",
  },
  {
    id: 'fidyah-soorten',
    category: 'fidyah',
    question: 'Wanneer ben je een Fidyah verschuldigd?',
    answer:
      "Een Fidyah is een compensatie die een pelgrim verschuldigd is wanneer hij een verbod van de Ihraam overtreedt of een verplicht onderdeel van de bedevaart nalaat. Welke compensatie geldt, hangt af van wat er gebeurd is; in grote lijnen zijn er drie gevallen.\n\n1. Een verbod van de Ihraam overtreden, uit noodzaak of bewust, zoals haar verwijderen, nagels knippen, parfum gebruiken of als man genaaide kleding of een hoofdbedekking dragen. Dan kies je zelf uit drie dingen: drie dagen vasten, zes armen te eten geven (ieder een halve saa' voedsel), of een schaap slachten voor de armen van de Haram.\n\n2. Een verplicht onderdeel (waadjib) van de bedevaart nalaten, zoals de Ihraam aannemen bij de Miqaat, de nacht in Moezdalifah, de nachten in Mina, het gooien van de steentjes of de afscheidstawaaf. Dan is volgens de meerderheid van de geleerden een schaap verschuldigd dat in de Haram wordt geslacht en onder de armen daar wordt verdeeld; wie dat werkelijk niet kan, vast volgens veel geleerden tien dagen.\n\n3. Een wild landdier doden of geslachtsgemeenschap hebben in de Ihraam. Voor beide gelden eigen, zwaardere regels, die bij de afzonderlijke vragen hierover worden uitgelegd.\n\nAllah zegt: 'En wie van jullie ziek is of last heeft aan zijn hoofd, voor hem geldt een vergoeding door te vasten, door een gift of door een offer.' (Soerat al-Baqarah, 2:196)",
  },
  {
    id: 'fidyah-keuze',
    category: 'fidyah',
    question: 'Hoe betaal je een Fidyah?',
    answer:
      "Bij de Fidyah voor een overtreding uit noodzaak, zoals het afscheren van haar vanwege een wond, kies je zelf: drie dagen vasten, zes armen te eten geven of een schaap slachten; het vasten mag je overal doen, ook na thuiskomst, maar het voedsel en het vlees zijn bestemd voor de armen van de Haram in Mekka, en van het vlees van een Fidyah eet je zelf niet. De meeste pelgrims laten het slachten tegenwoordig regelen via het officiële offerproject van de Saoedische autoriteiten (Adahi) of via hun reisorganisatie, die het dier namens hen slachten en het vlees verdelen. Koop zo'n offerbon alleen bij een erkend verkooppunt en niet bij mensen op straat, en zorg dat het slachten binnen de grenzen van de Haram gebeurt.",
  },
  {
    id: 'fidyah-seks',
    category: 'fidyah',
    question: 'Wat geldt er als je in de Ihraam geslachtsgemeenschap hebt?',
    answer:
      "Geslachtsgemeenschap is de zwaarste overtreding in de Ihraam. Gebeurt het tijdens de Hadj vóór de eerste ontheffing uit de Ihraam, dan is de Hadj volgens de meerderheid van de geleerden bedorven: het paar maakt hem toch af, toont oprecht berouw, slacht een kameel voor de armen van de Haram en verricht de Hadj in een volgend jaar opnieuw. Gebeurt het na de eerste ontheffing maar vóór de Tawaaf al-Ifaadah, dan blijft de Hadj geldig, maar is volgens velen een schaap verschuldigd.\n\nBij de 'Oemrah bederft gemeenschap vóór het einde van de Sa'iy de 'Oemrah volgens de meerderheid: men maakt haar af, verricht haar opnieuw en slacht een schaap. Liefkozen met begeerte is in de Ihraam eveneens verboden, al bederft het de bedevaart niet; wie het uit onwetendheid of vergeetachtigheid deed, of twijfelt over zijn geval, legt het voor aan een betrouwbare geleerde, omdat de regels hier nauw luisteren.",
  },
  {
    id: 'fidyah-jagen',
    category: 'fidyah',
    question: 'Wat is de compensatie voor het doden van een wild landdier in de Ihraam?',
    answer:
      'Wie in de Ihraam een wild landdier doodt, geeft volgens de Koran een vergoeding die gelijkwaardig is aan het gedode dier, vastgesteld door twee rechtvaardige mensen; volgens de meerderheid van de geleerden geldt dat ook wie het per ongeluk deed. Heeft het dier een tegenhanger onder het vee, zoals een gazelle of een duif, dan slacht je een vergelijkbaar dier, zoals een geit of een schaap, voor de armen van de Haram; in plaats daarvan mag je de waarde ervan in voedsel aan hen geven, of voor de portie van elke arme één dag vasten, en bij een dier zonder tegenhanger kies je tussen die laatste twee. Vissen en zeedieren vangen is in de Ihraam toegestaan, en schadelijke dieren zoals schorpioenen, ratten en bijtende honden mag je altijd doden.',
  },
  {
    id: 'hady-tamattoe',
    category: 'fidyah',
    question: "Wat is de Hady en wanneer slacht je die bij een Hadj Tamattoe'?",
    answer:
      "De Hady is het offerdier dat een pelgrim in de Haram slacht; wie een Hadj Tamattoe' verricht en niet bij de Haram woont, is het verschuldigd als dank dat hij in één reis zowel de 'Oemrah als de Hadj mocht verrichten: een schaap of geit, of een zevende deel van een kameel of koe. Je slacht het op de 10e Dhoel-Hiddjah, na het gooien op de Djamrat al-'Aqabah, of in de dagen van Tashrieq daarna, binnen de grenzen van de Haram, en je mag er zelf van eten en het verdelen onder de armen. Wie geen offerdier kan betalen, vast drie dagen tijdens de Hadj en zeven dagen na thuiskomst, zoals Allah in Soerat al-Baqarah voorschrijft.",
  },
];

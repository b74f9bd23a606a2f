import type { IconName } from '../theme/iconGlyphs';

export type FaqCategoryId =
  'algemeen' | 'ihraam' | 'tawaaf' | 'saiy' | 'arafah' | 'vrouwen' | 'fidyah';

export type FaqCategory = {
  id: FaqCategoryId;
  /** Text of the category's chip. */
  label: string;
  /** Font Awesome 5 solid glyph shown before the label. */
  icon: IconName;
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
      "De 'Oemrah is de kleine bedevaart. Je kunt haar op elk moment van het jaar verrichten. Eerst neem je bij de Miqaat de Ihraam aan. Dan volgen de Tawaaf rond de Ka'bah en de Sa'iy tussen as-Safaa en al-Marwah. Tot slot scheer je je haar of knip je het korter.\n\nVlieg je naar Djeddah, dan neem je de Ihraam al in het vliegtuig aan, voordat het de Miqaat passeert. De bemanning kondigt dat meestal aan. Volgens de meeste geleerden is het vliegveld van Djeddah geen Miqaat voor wie uit Europa komt. Je mag de Ihraam-kleding al voor vertrek aantrekken en de intentie bij de Miqaat uitspreken.\n\nWie de Miqaat zonder Ihraam passeert en niet terugkeert, is een Fidyah verschuldigd. Kom je uit Madinah, dan is Dhoel-Hoelayfah (Abyaar 'Ali) je Miqaat.\n\nDe Hadj is de grote bedevaart en een van de vijf zuilen van de islam. Je verricht hem alleen in de maand Dhoel-Hiddjah, op vaste dagen van de 8e tot en met de 13e. Naast de Tawaaf en de Sa'iy horen daarbij het verblijf in Mina en het staan op 'Arafah. Ook de nacht in Moezdalifah en het gooien van de steentjes op de Djamaraat horen erbij.\n\nDe Hadj is eenmaal in het leven verplicht voor wie ertoe in staat is. Over de 'Oemrah verschillen de geleerden: een deel (de Shaafi'ieten en Hanbalieten) ziet haar ook als eenmalige plicht, een ander deel (de Hanafieten en Maalikieten) als sterk aanbevolen Soennah.",
  },
  {
    id: 'tamattoe-uitleg',
    category: 'algemeen',
    question: "Wat is een Hadj Tamattoe'?",
    answer:
      "Bij een Hadj Tamattoe' verricht je eerst een volledige 'Oemrah in de maanden van de Hadj. Dat zijn Shawwaal, Dhoel-Qa'dah en de eerste dagen van Dhoel-Hiddjah. Daarna ga je uit de Ihraam, en de verboden ervan gelden tijdelijk niet meer. Op de 8e Dhoel-Hiddjah neem je vanuit Mekka opnieuw de Ihraam aan, nu met de intentie voor de Hadj.\n\nWoon je niet in Mekka, dan slacht je een offerdier (Hady). Kun je dat niet, dan vast je drie dagen tijdens de Hadj en zeven dagen na thuiskomst. De meeste pelgrims uit het buitenland kiezen deze vorm. De Profeet (vrede zij met hem) spoorde de metgezellen die geen offerdier bij zich hadden er namelijk toe aan.",
  },
  {
    id: 'kinderen-hadj',
    category: 'algemeen',
    question: "Mogen kinderen de Hadj en de 'Oemrah verrichten?",
    answer:
      "Ja, een kind mag de Hadj en de 'Oemrah verrichten. Het kind krijgt er beloning voor, net als de ouder die het begeleidt. Een vrouw hield de Profeet (vrede zij met hem) eens een klein kind voor en vroeg of het de Hadj mocht doen. Hij antwoordde dat dat mocht, en dat zij er zelf ook beloning voor kreeg.\n\nEen kind dat al begrijpt wat het doet, neemt zelf de intentie en doet de handelingen zelf. Voor een jong kind neemt de ouder of voogd de intentie. Die draagt het kind tijdens de Tawaaf en de Sa'iy en gooit de steentjes namens het kind. Zo'n Hadj telt wel niet als de verplichte Hadj van de islam. Is het kind volwassen en ertoe in staat, dan moet het de Hadj opnieuw verrichten.",
  },
  {
    id: 'hadj-verplicht-wanneer',
    category: 'algemeen',
    question: 'Wanneer is de Hadj voor iemand verplicht?',
    answer:
      'De Hadj is eenmaal in het leven verplicht voor iedere moslim die volwassen is, bij zijn verstand is en ertoe in staat is. In staat zijn betekent drie dingen:\n- Je bent gezond genoeg voor de reis en de rituelen.\n- De weg is veilig.\n- Je kunt de kosten van reis en verblijf betalen. Dat geld moet overblijven na je schulden en het levensonderhoud van wie van je afhankelijk is.\n\nVoor een vrouw rekenen veel geleerden daar ook een mahram toe die met haar meereist. Voldoe je aan deze voorwaarden, stel de Hadj dan niet zonder reden uit.\n\nBen je blijvend te zwak, maar heb je wel de middelen? Dan mag volgens de meeste geleerden iemand de Hadj namens jou verrichten, als die persoon zijn eigen Hadj al heeft gedaan.',
  },
  {
    id: 'halal-inkomen',
    category: 'algemeen',
    question: 'Wordt een Hadj aanvaard die betaald is met geld uit een verboden bron?',
    answer:
      "Volgens de meerderheid van de geleerden is zo'n Hadj geldig: de verplichting vervalt en je hoeft hem niet te herhalen. Maar wie hem met haraam geld betaalt, begaat een zonde. Hij loopt het gevaar dat zijn Hadj niet aanvaard en niet beloond wordt.\n\nDe Profeet (vrede zij met hem) zei dat Allah goed is en alleen het goede aanvaardt. Hij sprak over een reiziger met stoffige, verwarde haren die zijn handen naar de hemel heft. Maar zijn eten, drinken en kleding zijn haraam: hoe zou zo iemand verhoord worden?\n\nBetaal je bedevaart daarom met eerlijk verdiend geld. Heb je geld uit een verboden bron, toon dan berouw en doe er afstand van. Geef het terug aan wie het toekomt, of geef het weg aan goede doelen.",
  },
  {
    id: 'ihraam-verboden',
    category: 'ihraam',
    question: 'Wat is verboden zolang je in de staat van Ihraam bent?',
    answer:
      'Voor mannen en vrouwen is in de Ihraam verboden:\n- haar verwijderen en nagels knippen\n- parfum gebruiken op lichaam of kleding\n- jagen op wilde landdieren\n\nOok een huwelijk sluiten of iemand ten huwelijk vragen is verboden. Hetzelfde geldt voor geslachtsgemeenschap en alles wat daartoe leidt, zoals liefkozen met begeerte.\n\nEen man draagt daarnaast geen kleding die naar de vorm van het lichaam of een deel ervan is gemaakt. Denk aan een overhemd, broek, onderbroek of sokken. Hij bedekt zijn hoofd niet met iets wat erop aansluit, zoals een pet of tulband. De schaduw van een tent of een gebouw mag wel. Een paraplu ook, volgens de meeste scholen; de Maalikieten staan hem een man in Ihraam niet toe. Volgens de Hanafieten en Maalikieten bedekt hij ook zijn gezicht niet.\n\nEen vrouw draagt haar gewone bedekkende kleding, maar geen niqaab. Handschoenen draagt zij volgens de meeste scholen ook niet; de Hanafieten staan ze toe.\n\nWees op de bedevaart ook extra waakzaam tegen ruzie, grove taal en zonden. Allah zegt dat er tijdens de Hadj geen onzedelijkheid, geen zondigheid en geen twist is (2:197).',
  },
  {
    id: 'parfum-voor-ihraam',
    category: 'ihraam',
    question: 'Mag je parfum gebruiken voordat je de Ihraam aanneemt?',
    answer:
      "Ja. Voor een man is het Soennah om zich vóór de Ihraam te wassen. Daarna doet hij parfum op zijn lichaam, op zijn hoofd en in zijn baard. 'Aa'ishah vertelde dat zij de Profeet (vrede zij met hem) parfumeerde voor zijn Ihraam. De glans ervan was daarna nog in zijn haar te zien.\n\nBlijft de geur na het aannemen van de Ihraam op je lichaam, dan is dat geen probleem. De Maalikitische school raadt zulk parfum wel af. Op de Ihraam-doeken zelf doe je geen parfum. Zijn ze toch geparfumeerd, was ze dan eerst. Zodra je de intentie hebt uitgesproken, doe je geen nieuwe parfum meer op. Een vrouw gebruikt geen parfum waarvan vreemde mannen de geur kunnen ruiken.",
  },
  {
    id: 'ihraam-kleding-vrouw',
    category: 'ihraam',
    question: 'Wat draagt een vrouw in de staat van Ihraam?',
    answer:
      'Een vrouw heeft geen speciale Ihraam-kleding. Zij draagt haar gewone bedekkende kleding, in elke kleur. Die moet wel ruim en bescheiden zijn, de vormen van het lichaam niet laten zien en geen opvallende versiering hebben. Zij bedekt haar haar en lichaam zoals altijd, en mag sokken en dichte schoenen dragen.\n\nAlleen twee dingen draagt zij in de Ihraam niet: handschoenen, en de niqaab of een andere sluier die op maat voor het gezicht is gemaakt. De Hanafieten staan handschoenen wel toe. Komen er vreemde mannen dichtbij, dan mag zij wel een doek van boven voor haar gezicht laten hangen. Het idee dat een vrouw in de Ihraam wit of groen moet dragen, heeft geen basis in de overlevering.',
  },
  {
    id: 'ihraam-vergeten',
    category: 'ihraam',
    question: 'Wat moet je doen als je in de Ihraam per ongeluk iets verbodens hebt gedaan?',
    answer:
      "Doe je uit vergeetachtigheid of onwetendheid iets verbodens? Bijvoorbeeld parfum gebruiken, of als man een kledingstuk aantrekken dat naar de vorm van het lichaam is gemaakt? Dan heb je geen zonde begaan. Volgens veel geleerden ben je dan ook geen Fidyah verschuldigd. De Hanafieten en Maalikieten vragen de Fidyah ook dan. Allah leert ons namelijk te zeggen: “Onze Heer, reken het ons niet aan als wij vergeten of ons vergissen” (2:286).\n\nStop er wel meteen mee zodra je het merkt: trek het kledingstuk uit of was het parfum af.\n\nBij haar of nagels verwijderen en bij het doden van wild ligt het anders. Dan is de compensatie volgens veel geleerden ook bij een vergissing verschuldigd, omdat het niet meer ongedaan te maken is. Vraag in zo'n geval je groepsbegeleider of een betrouwbare geleerde om raad.\n\nWie een verbod bewust en zonder noodzaak overtreedt, begaat een zonde. Hij toont berouw en betaalt de Fidyah.",
  },
  {
    id: 'ihraam-wassen',
    category: 'ihraam',
    question: 'Mag je je Ihraam-doeken wassen of verwisselen?',
    answer:
      "Ja, je mag je Ihraam-doeken wassen als ze vuil of onrein zijn geworden. Je mag ze ook vervangen door andere, schone doeken. Je blijft daarbij gewoon in de staat van Ihraam. Die hangt af van je intentie, niet van een bepaald stuk stof. Ook je lichaam mag je wassen en douchen, zolang je geen geparfumeerde zeep of shampoo gebruikt. Verlies je daarbij per ongeluk een haar, dan is dat geen probleem.\n\nHoud bij het verwisselen je 'awrah (wat bedekt moet blijven) bedekt. Trek als man alleen doeken aan, geen kleding die naar de vorm van het lichaam is gemaakt.",
  },
  {
    id: 'sokken-mannen',
    category: 'ihraam',
    question: 'Mogen mannen sokken dragen in de Ihraam?',
    answer:
      'Nee, een man draagt in de Ihraam geen sokken, omdat die op maat voor de voeten zijn gemaakt. De Profeet (vrede zij met hem) noemde leren sokken uitdrukkelijk bij wat de man in Ihraam niet draagt. Hij draagt slippers of sandalen die de wreef en de enkels vrijlaten. Vindt hij die niet, dan mag hij volgens de overlevering schoeisel dragen dat onder de enkels ophoudt.\n\nHeb je om medische redenen sokken nodig, bijvoorbeeld bij wonden of diabetes? Dan mag je ze dragen. Volgens de meerderheid van de geleerden betaal je daarvoor wel de Fidyah die bij een overtreding uit noodzaak hoort. Voor vrouwen geldt dit verbod niet: zij mogen sokken en dichte schoenen dragen.',
  },
  {
    id: 'talbiyyah',
    category: 'ihraam',
    question: 'Wat zijn de woorden van de Talbiyyah en wanneer stop je ermee?',
    answer:
      "De Talbiyyah luidt: “Labbayka Allaahoemma labbayk, labbayka laa shariekalaka labbayk, innal-hamda wan-ni'mata laka wal-moelk, laa shariekalak.” Dat betekent: “Hier ben ik, o Allah, hier ben ik. Hier ben ik, U heeft geen deelgenoot, hier ben ik. Voorwaar, alle lof en alle gunst behoren U toe, en de heerschappij. U heeft geen deelgenoot.”\n\nJe begint ermee zodra je de Ihraam hebt aangenomen. Zeg haar zo vaak je kunt: mannen hardop, vrouwen zacht. Bij de 'Oemrah stop je ermee wanneer je aan de Tawaaf begint. Bij de Hadj zeg je haar tot je op de 10e Dhoel-Hiddjah begint met gooien op de Djamarat al-'Aqabah. De Maalikieten stoppen eerder: bij de 'Oemrah wanneer ze de Haram binnengaan, bij de Hadj op 'Arafah, zodra de tijd van de Dhoehr ingaat.",
  },
  {
    id: 'tawaaf-rondes',
    category: 'tawaaf',
    question: 'Hoe tel je de rondes van de Tawaaf?',
    answer:
      "Elke ronde van de Tawaaf begint en eindigt bij de Zwarte Steen in de hoek van de Ka'bah. In de drukte herken je die lijn aan de groene lamp op de muur van de moskee. Je loopt tegen de klok in, met de Ka'bah aan je linkerhand. Je telt een ronde telkens wanneer je weer ter hoogte van de Zwarte Steen bent, tot je er zeven hebt.\n\nTwijfel je tijdens de Tawaaf of je er vijf of zes hebt gelopen? Ga dan uit van het kleinste aantal, want daarvan ben je zeker, en maak de rondes vanaf daar vol. Twijfel die pas opkomt als je de Tawaaf al hebt afgerond, hoeft je niet bezig te houden.",
  },
  {
    id: 'zwarte-steen-aanraken',
    category: 'tawaaf',
    question: 'Moet je de Zwarte Steen aanraken of kussen?',
    answer:
      'Nee, de Zwarte Steen aanraken en kussen is Soennah en geen verplichting. Je Tawaaf is ook zonder volledig geldig. Lukt het rustig, kus de steen dan of raak hem met je rechterhand aan. Is het te druk, wijs dan aan het begin van elke ronde met je rechterhand naar de steen. Zeg daarbij “Allaahoe akbar” en loop door.\n\nDuw of verdring nooit anderen om bij de steen te komen. Mensen pijn doen is haraam, terwijl het kussen alleen aanbevolen is. Vrouwen doen er goed aan de steen te mijden wanneer daar veel mannen dicht op elkaar staan.',
  },
  {
    id: 'tawaaf-reini',
    category: 'tawaaf',
    question: 'Moet je ritueel rein zijn om de Tawaaf te verrichten?',
    answer:
      "Ja, volgens de meerderheid van de geleerden is de kleine wassing (woedoe') een voorwaarde voor de Tawaaf, net als voor het gebed. De Hanafitische school ziet haar als plicht, maar niet als voorwaarde. De Profeet (vrede zij met hem) verrichtte de woedoe' voordat hij aan de Tawaaf begon.\n\nBen je in de staat van grote onreinheid, zoals na geslachtsgemeenschap of tijdens de menstruatie? Dan verricht je de Tawaaf pas na de grote wassing (ghoesl).\n\nVerlies je tijdens de Tawaaf je woedoe', verlaat dan de Tawaaf, verricht opnieuw de woedoe' en ga verder. Veel geleerden raden aan de onderbroken ronde dan opnieuw te beginnen bij de Zwarte Steen; sommigen de hele Tawaaf. Heb je een aanhoudende kwaal, zoals urineverlies? Verricht de woedoe' dan vlak voor de Tawaaf; je Tawaaf is geldig.",
  },
  {
    id: 'twee-rakat-maqaam',
    category: 'tawaaf',
    question: "Waar bid je de twee rak'aat na de Tawaaf?",
    answer:
      "Na de Tawaaf is het Soennah twee rak'aat te bidden achter Maqaam Ibraahiem, zodat de Maqaam tussen jou en de Ka'bah staat. Volgens de Hanafieten en de Maalikieten zijn deze twee rak'aat zelf verplicht (waadjib). Allah zegt: “En neem de staanplaats van Ibraahiem als plaats van gebed” (2:125).\n\nIn de eerste rak'ah reciteer je na al-Faatihah soerat al-Kaafiroen, in de tweede soerat al-Ikhlaas. Is het achter de Maqaam te druk, bid ze dan op een andere plek in de moskee; dat is net zo geldig. Ga niet bidden midden in de stroom van mensen die de Tawaaf lopen. Je hindert hen en brengt jezelf in gevaar.",
  },
  {
    id: 'tawaaf-volgorde',
    category: 'tawaaf',
    question: 'Mag je de zeven rondes van de Tawaaf onderbreken?',
    answer:
      'De zeven rondes loop je achter elkaar, maar een korte onderbreking mag. Begint het verplichte gebed in gemeenschap, bid dan mee waar je staat en ga daarna verder. Volgens veel geleerden ga je verder vanaf de plek waar je was gebleven. Volgens anderen begin je die ronde opnieuw bij de Zwarte Steen.\n\nOok een korte pauze omdat je moe bent, om water te drinken of om je groep terug te vinden, maakt de Tawaaf niet ongeldig. Duurt de onderbreking zo lang dat het geen doorlopende Tawaaf meer is? Dan begin je de zeven rondes opnieuw.',
  },
  {
    id: 'idhtibaa',
    category: 'tawaaf',
    question: "Wat is idhtibaa' en wanneer doe je het?",
    answer:
      "Idhtibaa' betekent dat een man het midden van zijn bovenste Ihraam-doek onder zijn rechterarm door legt. Beide uiteinden slaat hij over zijn linkerschouder, zodat zijn rechterschouder onbedekt is.\n\nHet is Soennah tijdens de Tawaaf waarmee hij aankomt, zoals de Tawaaf van de 'Oemrah. Het geldt alleen tijdens de zeven rondes. Voor de twee rak'aat daarna bedekt hij beide schouders weer. Bij het gebed en de rest van de tijd in Ihraam draagt hij de doek gewoon over beide schouders. Zo doen de meeste scholen het ook bij de Sa'iy; de Shaafi'ieten ontbloten de schouder daar wel. De Maalikieten rekenen idhtibaa' niet tot de Soennah. Vrouwen doen geen idhtibaa'.",
  },
  {
    id: 'saiy-tellen',
    category: 'saiy',
    question: "Hoe tel je de Sa'iy?",
    answer:
      "De Sa'iy bestaat uit zeven tochten tussen de heuvels as-Safaa en al-Marwah. Je begint op as-Safaa. De weg van as-Safaa naar al-Marwah is de eerste tocht, de weg terug van al-Marwah naar as-Safaa de tweede, en zo verder. Zo eindig je de zevende tocht op al-Marwah. Heen en terug samen telt dus als twee, niet als één. Eindig je op as-Safaa, dan heb je een tocht te veel of te weinig geteld. Twijfel je onderweg over het aantal, ga dan uit van het kleinste aantal waarvan je zeker bent.",
  },
  {
    id: 'saiy-reiniging',
    category: 'saiy',
    question: "Moet je ritueel rein zijn voor de Sa'iy?",
    answer:
      "Nee, volgens de meerderheid van de geleerden is ritueel rein zijn geen voorwaarde voor de Sa'iy. Het is wel beter en aanbevolen om haar met woedoe' te lopen. Verlies je onderweg je woedoe', dan maak je de Sa'iy gewoon af. Een vrouw die na de Tawaaf ongesteld wordt, mag de Sa'iy ook afmaken. Alleen voor de Tawaaf is reinheid vereist.",
  },
  {
    id: 'saiy-hardlopen',
    category: 'saiy',
    question: "Moet je tijdens de Sa'iy hardlopen?",
    answer:
      "Nee. Alleen tussen de twee groene lichten is het voor mannen Soennah om sneller te lopen of licht te rennen. Daar lag vroeger de bedding van het dal. De rest van de tocht loop je in een gewoon tempo. Dat snelle lopen is geen verplichting. Lukt het niet door je leeftijd, een kwaal of de drukte, loop dan gewoon door; je Sa'iy is volledig geldig. Vrouwen lopen het hele stuk in een gewoon tempo. Wie niet kan lopen, mag de Sa'iy in een rolstoel of een elektrisch karretje verrichten.",
  },
  {
    id: 'saiy-voor-tawaaf',
    category: 'saiy',
    question: "Mag je de Sa'iy verrichten vóór de Tawaaf?",
    answer:
      "Bij de 'Oemrah niet: de Sa'iy volgt op de Tawaaf. Heb je de Sa'iy toch eerst gelopen, loop haar dan na de Tawaaf opnieuw.\n\nBij de Hadj ligt het ruimer. Op de 10e Dhoel-Hiddjah vroegen pelgrims de Profeet (vrede zij met hem) naar handelingen die zij in een andere volgorde hadden gedaan. Een van hen had de Sa'iy vóór de Tawaaf gelopen. Hij antwoordde telkens dat daar geen bezwaar in lag.\n\nDaarom vindt een deel van de geleerden het geldig als een pelgrim bij de Hadj de Sa'iy vóór de Tawaaf al-Ifaadah verricht. Dat geldt vooral bij onwetendheid of vergissing. De gewone volgorde, eerst de Tawaaf en dan de Sa'iy, blijft de beste en de veiligste.",
  },
  {
    id: 'arafah-dhikr',
    category: 'arafah',
    question: "Welk gedenken en welke smeekbeden worden op 'Arafah aanbevolen?",
    answer:
      "De Profeet (vrede zij met hem) zei dat de beste smeekbede die van de dag van 'Arafah is. Het beste wat hij en de profeten vóór hem zeiden, is: “Laa ilaaha illallaahoe wahdahoe laa shariekalah, lahoel-moelkoe wa lahoel-hamd, wa hoewa 'alaa koelli shay'in qadier” (er is geen god dan Allah alleen, Hij heeft geen deelgenoot. Aan Hem behoort de heerschappij en aan Hem komt alle lof toe, en Hij is tot alles in staat).\n\nBesteed de middag, van na het gebed tot zonsondergang, zoveel mogelijk aan smeekbeden en het gedenken van Allah. Vraag om vergeving, zeg de Talbiyyah en reciteer uit de Koran. Richt je naar de Qiblah, hef je handen en vraag in je eigen taal om het goede voor jezelf, je familie en alle moslims. Laat deze kostbare uren niet opgaan aan praten of aan je telefoon. Wat rust is geen bezwaar, als je daarna weer kracht hebt voor je smeekbeden.",
  },
  {
    id: 'arafah-salah',
    category: 'arafah',
    question: "Hoe bid je op 'Arafah?",
    answer:
      "Op 'Arafah bid je het middaggebed (Dhoehr) en het namiddaggebed ('Asr) samengevoegd en ingekort, op de tijd van de Dhoehr. Eerst bid je twee rak'aat Dhoehr en direct daarna twee rak'aat 'Asr. Er is één adhaan, en voor elk gebed een eigen iqaamah, zonder vrijwillige gebeden ertussen. De Maalikieten geven elk gebed een eigen adhaan en iqaamah. Zo deed de Profeet (vrede zij met hem) het tijdens zijn afscheidsbedevaart.\n\nBid bij voorkeur in gemeenschap met je groep. Wie alleen bidt, voegt de gebeden volgens de meeste geleerden op dezelfde manier samen en kort ze in. De Hanafitische school stelt daar wel voorwaarden aan.\n\nDaarna blijf je tot zonsondergang op 'Arafah. De Maghrib bid je pas als je in Moezdalifah bent aangekomen.",
  },
  {
    id: 'moezdalifah',
    category: 'arafah',
    question: "Wat doe je in Moezdalifah na 'Arafah?",
    answer:
      "Na zonsondergang vertrek je rustig van 'Arafah naar Moezdalifah, terwijl je Allah gedenkt. Daar bid je eerst de Maghrib en de 'Ishaa' samengevoegd. De Maghrib heeft drie rak'aat, de 'Ishaa' kort je in tot twee. Er is één adhaan, en voor elk gebed een eigen iqaamah. De Maalikieten geven elk gebed een eigen adhaan en iqaamah; de Hanafieten één adhaan en één iqaamah voor beide.\n\nDaarna ga je slapen en breng je de nacht in Moezdalifah door, zoals de Profeet (vrede zij met hem) deed. Volgens de Maalikieten, Shaafi'ieten en Hanbalieten is dat verblijf verplicht (waadjib). Hoe lang je minimaal moet blijven, verschilt per school. Volgens de Hanafieten is juist het staan tussen de Fadjr en zonsopgang waadjib; een sterke pelgrim die na middernacht vertrekt, is volgens hen een offer verschuldigd.\n\nJe bidt er vroeg de Fadjr. Daarna gedenk je Allah en doe je smeekbeden naar de Qiblah, tot het licht is geworden. Dan vertrek je vóór zonsopgang naar Mina.\n\nDe zwakken (zoals ouderen en zieken), vrouwen, kinderen en wie hen begeleiden, mogen volgens alle scholen na middernacht al naar Mina vertrekken. Volgens de Shaafi'ieten en Hanbalieten mogen zij de grote Djamarah dan al gooien; volgens de Hanafieten en Maalikieten pas vanaf de Fadjr. De steentjes voor de Djamaraat mag je in Moezdalifah verzamelen, maar ook elders.",
  },
  {
    id: 'vrouw-zonder-mahram',
    category: 'vrouwen',
    question: "Mag een vrouw zonder mahram naar de Hadj of de 'Oemrah reizen?",
    answer:
      "De Profeet (vrede zij met hem) zei dat een vrouw niet zonder mahram op reis gaat. Een man vertelde hem dat zijn vrouw voor de Hadj vertrok, terwijl hij zich voor een veldtocht had opgegeven. Hij zei: “Ga en verricht de Hadj met je vrouw.”\n\nDaarom rekenen de Hanafitische en Hanbalitische geleerden een mahram tot de voorwaarden waaronder de Hadj voor een vrouw verplicht wordt. De Shaafi'itische en Maalikitische geleerden staan een vrouw zonder mahram toe haar verplichte Hadj te verrichten in een betrouwbaar gezelschap van vrouwen. Sommigen nemen dat ook aan voor de verplichte 'Oemrah.\n\nLaat een visum of reisorganisatie een vrouw zonder mahram toe? Dat verandert de religieuze regel niet. Reis dus waar mogelijk met een mahram. Lukt dat niet, vraag dan een geleerde die je situatie kent om advies.",
  },
  {
    id: 'menstruatie-omra',
    category: 'vrouwen',
    question: "Wat doet een vrouw die tijdens de 'Oemrah menstrueert?",
    answer:
      "Een vrouw die menstrueert, neemt gewoon de Ihraam aan bij de Miqaat. Zij wast zich, spreekt haar intentie uit en zegt de Talbiyyah. Dat droeg de Profeet (vrede zij met hem) Asmaa' bint 'Oemays op, die vlak voor de Ihraam bevallen was.\n\nZolang de menstruatie duurt, verricht zij geen Tawaaf en blijft zij in de Ihraam, met al zijn verboden. Smeekbeden doen, Allah gedenken en de Talbiyyah zeggen mag zij wel. Zodra zij rein is, verricht zij de grote wassing (ghoesl). Daarna doet zij de Tawaaf, de Sa'iy en het korter knippen van haar haar. Begint de menstruatie pas na de Tawaaf, dan maakt zij de Sa'iy gewoon af.\n\nDoet zij Tamattoe' en is zij op de 8e nog niet rein? Dan voegt zij de Hadj bij haar 'Oemrah en wordt het een Qiraan, zoals 'Aa'ishah deed. Volgens de Hanafieten laat zij de 'Oemrah dan vallen en haalt zij die na de Hadj in. Moet je groep eerder vertrekken, vraag dan een geleerde om raad.",
  },
  {
    id: 'haar-knippen-vrouw',
    category: 'vrouwen',
    question: "Hoeveel haar knipt een vrouw af na de 'Oemrah?",
    answer:
      "Een vrouw scheert haar hoofd niet. Zij knipt een klein stukje van haar haar af, ongeveer zo lang als een vingertop: één à twee centimeter. Zij neemt de punten van haar haar, of van elke vlecht, bij elkaar en knipt die eraf. Dat doet zij op een plek waar geen vreemde mannen haar haar zien, bijvoorbeeld in haar hotelkamer. Daarna is zij uit de Ihraam van de 'Oemrah.",
  },
  {
    id: 'sluier-ihraam',
    category: 'vrouwen',
    question:
      'Mag een vrouw in de Ihraam haar gezicht bedekken wanneer er vreemde mannen langskomen?',
    answer:
      "Ja. Een vrouw draagt in de Ihraam geen niqaab. Maar lopen er vreemde mannen langs of zijn ze dichtbij, dan mag zij haar gezicht bedekken. Zij laat dan een deel van haar hoofddoek of een losse doek van boven voor haar gezicht hangen.\n\n'Aa'ishah vertelde dat zij met de Profeet (vrede zij met hem) in Ihraam reisden. Passeerden er ruiters, dan lieten de vrouwen hun doek van hun hoofd over hun gezicht zakken. Waren de ruiters voorbij, dan deden ze die weer opzij. Het verbod betreft dus de sluier die op maat voor het gezicht is gemaakt, niet het bedekken van het gezicht zelf.",
  },
  {
    id: 'wadaa-vrouwen',
    category: 'vrouwen',
    question: 'Is de afscheids-Tawaaf verplicht voor vrouwen?',
    answer:
      "De afscheids-Tawaaf (Tawaaf al-Wadaa') is volgens de meerderheid van de geleerden verplicht voor elke pelgrim die na de Hadj Mekka verlaat, man of vrouw. De Maalikieten zien haar als Soennah.\n\nEr is één uitzondering. Voor een vrouw die menstrueert of in het kraambed is, vervalt deze Tawaaf. Zij hoeft niet te wachten tot zij rein is en hoeft niets te compenseren. Ibn 'Abbaas zei dat de mensen werd opgedragen dat hun laatste handeling bij het Huis de Tawaaf zou zijn. Alleen de menstruerende vrouw was daarvan vrijgesteld. Dit geldt alleen voor de afscheids-Tawaaf. De Tawaaf al-Ifaadah is een zuil van de Hadj: die moet zij alsnog verrichten zodra zij rein is.",
  },
  {
    id: 'fidyah-soorten',
    category: 'fidyah',
    question: 'Wanneer ben je een Fidyah verschuldigd?',
    answer:
      "Een Fidyah is een compensatie. Je bent haar verschuldigd als je een verbod van de Ihraam overtreedt of een verplicht onderdeel van de bedevaart nalaat. Welke compensatie geldt, hangt af van wat er gebeurd is. In grote lijnen zijn er drie gevallen.\n\n1. Je overtreedt een verbod van de Ihraam, uit noodzaak of bewust. Denk aan haar verwijderen, nagels knippen, parfum gebruiken of als man kleding naar de vorm van het lichaam of een hoofdbedekking dragen. Dan kies je zelf uit drie dingen: drie dagen vasten, zes armen te eten geven (ieder een halve saa' voedsel), of een schaap slachten voor de armen van de Haram.\n\n2. Je laat een verplicht onderdeel (waadjib) van de bedevaart na. Denk aan de Miqaat zonder Ihraam passeren, ook in het vliegtuig. Of aan het overslaan van de nacht in Moezdalifah, de nachten in Mina, het gooien van de steentjes of de afscheids-Tawaaf. Dan ben je volgens de meerderheid van de geleerden een schaap verschuldigd. Dat wordt in de Haram geslacht en onder de armen daar verdeeld. Kun je dat echt niet, dan vast je volgens veel geleerden tien dagen.\n\n3. Je doodt een wild landdier of hebt geslachtsgemeenschap in de Ihraam. Voor beide gelden eigen, zwaardere regels. Die worden bij de aparte vragen hierover uitgelegd.\n\nAllah zegt: “En wie van jullie ziek is of last heeft aan zijn hoofd, voor hem geldt een vergoeding door te vasten, door een gift of door een offer.” (Soerat al-Baqarah, 2:196)",
  },
  {
    id: 'fidyah-keuze',
    category: 'fidyah',
    question: 'Hoe betaal je een Fidyah?',
    answer:
      "Bij de Fidyah voor een overtreding uit noodzaak kies je zelf. Denk aan haar afscheren vanwege een wond. Je kiest uit:\n- drie dagen vasten\n- zes armen te eten geven\n- een schaap slachten\n\nHet vasten mag je overal doen, ook na thuiskomst. Het voedsel en het vlees zijn bestemd voor de armen van de Haram in Mekka. Sommige scholen staan ook een andere plek toe. Van het vlees van een Fidyah eet je zelf niet.\n\nDe meeste pelgrims laten het slachten tegenwoordig regelen via het officiële offerproject van de Saoedische overheid (Adahi) of via hun reisorganisatie. Die slachten het dier namens hen en verdelen het vlees. Koop zo'n offerbon alleen bij een erkend verkooppunt, niet bij mensen op straat. Zorg dat het slachten binnen de grenzen van de Haram gebeurt.",
  },
  {
    id: 'fidyah-seks',
    category: 'fidyah',
    question: 'Wat geldt er als je in de Ihraam geslachtsgemeenschap hebt?',
    answer:
      "Geslachtsgemeenschap is de zwaarste overtreding in de Ihraam. Gebeurt het tijdens de Hadj vóór de eerste stap uit de Ihraam? Dan is de Hadj volgens de meerderheid van de geleerden bedorven. Het paar maakt hem toch af en toont oprecht berouw. Ze slachten een kameel voor de armen van de Haram en verrichten de Hadj in een volgend jaar opnieuw. Gebeurt het na de eerste stap maar vóór de Tawaaf al-Ifaadah? Dan blijft de Hadj geldig, maar volgens velen is een schaap verschuldigd.\n\nVolgens de Hanafieten bederft alleen gemeenschap vóór het staan op 'Arafah de Hadj. Daarna blijft hij geldig, met een kameel als offer.\n\nBij de 'Oemrah bederft gemeenschap vóór het einde van de Sa'iy de 'Oemrah, volgens de meerderheid. Men maakt haar af, verricht haar opnieuw en slacht een schaap. Liefkozen met begeerte is in de Ihraam ook verboden, al bederft het de bedevaart niet. Deed je het uit onwetendheid of vergeetachtigheid, of twijfel je over je geval? Leg het dan voor aan een betrouwbare geleerde, want de regels luisteren hier nauw.",
  },
  {
    id: 'fidyah-jagen',
    category: 'fidyah',
    question: 'Wat is de compensatie voor het doden van een wild landdier in de Ihraam?',
    answer:
      'Doodt iemand in de Ihraam een wild landdier, dan geeft hij volgens de Koran een vergoeding die gelijkwaardig is aan het gedode dier (5:95). Twee rechtvaardige mensen stellen die vast. Volgens de meerderheid van de geleerden geldt dat ook als het per ongeluk gebeurde.\n\nHeeft het dier een tegenhanger onder het vee, zoals bij een gazelle of een duif? Dan slacht je een vergelijkbaar dier, zoals een geit of een schaap, voor de armen van de Haram. In plaats daarvan mag je de waarde ervan in voedsel aan hen geven. Of je vast één dag voor de portie van elke arme. Bij een dier zonder tegenhanger kies je tussen die laatste twee.\n\nVissen en zeedieren vangen mag in de Ihraam. Schadelijke dieren zoals schorpioenen, ratten en bijtende honden mag je altijd doden.',
  },
  {
    id: 'hady-tamattoe',
    category: 'fidyah',
    question: "Wat is de Hady en wanneer slacht je die bij een Hadj Tamattoe'?",
    answer:
      "De Hady is het offerdier dat een pelgrim in de Haram slacht. Wie een Hadj Tamattoe' verricht en niet in Mekka woont, is het verschuldigd. Het is een dank dat hij in één reis de 'Oemrah en de Hadj mocht verrichten. Het is een schaap of geit, of een zevende deel van een kameel of koe.\n\nJe slacht het op de 10e Dhoel-Hiddjah, na het gooien op de Djamarat al-'Aqabah, of in de dagen daarna. Volgens de meeste scholen kan het tot zonsondergang op de 12e; de Shaafi'ieten rekenen de 13e mee. Het slachten gebeurt binnen de grenzen van de Haram. Je mag er volgens de meeste scholen zelf van eten; de Shaafi'ieten staan dat niet toe. Verdeel het onder de armen.\n\nKun je geen offerdier betalen, dan vast je drie dagen tijdens de Hadj en zeven dagen na thuiskomst. Zo schrijft Allah het voor in soerat al-Baqarah (2:196).",
  },
];

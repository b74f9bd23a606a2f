/*
 * Keeps the points on which the four schools differ and rewrites content texts for the school a
 * reader has chosen. Each entry of the table pairs the literal sentences of the content with the
 * views that replace them. A text enters through schoolReading, which has found locate those
 * sentences, cuts them out and puts the result of readingOf in their place, with viewOf picking
 * the view that holds the school. The match is on exact text, so content and table have to change
 * together. The table is built once at load and nothing here changes it afterwards.
 */
import type { SchoolChoice, SchoolId } from '../state/appState';

/**
 * Passes the two types on, so that a module working with the differences can import them from here
 * together with the functions, as the tests do.
 */
export type { SchoolChoice, SchoolId };

/**
 * 'alle' is missing on purpose of the type: it is a choice a reader can make, not a school that
 * holds a view. A fifth id would need an entry in both records below, which the compiler demands,
 * and a place in the views of every difference, which the compiler does not check but the tests
 * do.
 */
export const schools: readonly SchoolId[] = ['hanafi', 'maliki', 'shafii', 'hanbali'];

/** How each school is named on screen, and the manual of that school its views are read in. */
export const schoolNames: Readonly<Record<SchoolId, string>> = {
  hanafi: 'Hanafi',
  maliki: 'Maliki',
  shafii: "Shaafi'i",
  hanbali: 'Hanbali',
};

/**
 * The default source for every view of a school. A view that rests on another book overrides it
 * for that school through its sources field. Titles must not contain '; ', because sourcesOf uses
 * that to separate them and the tests count the parts.
 */
export const manuals: Readonly<Record<SchoolId, string>> = {
  hanafi: 'al-Hidaayah',
  maliki: 'Mukhtasar Khaliel',
  shafii: 'Minhaadj at-Taalibien',
  hanbali: "Zaad al-Mustaqni'",
};

/** Where a difference is met: a step of the 'Oemrah, a day or a ritual of the Hadj, a question, a
 * forbidden act of the Ihraam, a line of the Vandaag card, a reference text. */
export type DifferencePlace = {
  /**
   * Says in which part of the content the id is to be looked up. It plays no role in the swapping:
   * schoolReading replaces a sentence in whatever text it is given, whether or not that text
   * belongs to a listed place.
   */
  kind:
    'step' | 'day' | 'ritual' | 'question' | 'forbidden' | 'card' | 'topic' | 'packing' | 'mosque';
  /**
   * An id has meaning only together with its kind: 'dag-10' is used both for a day and for a card,
   * and 'dag-10-steentjes' both for a ritual and for a card. For 'forbidden' it has two parts,
   * topic and gender, with a slash between them, as in 'ihraam-verboden/mannen'.
   */
  id: string;
};

/**
 * One ruling with the schools that share it. Within one difference a school belongs to exactly one
 * view, because viewOf stops at the first view that lists it and would never reach a second one.
 */
export type SchoolView = {
  /**
   * Holds at least one school. The order counts where the list is written out: sourcesOf names the
   * manuals in this order, and viewLabel keeps the order of the list it is given.
   */
  schools: readonly SchoolId[];
  /** Read after "Volgens de Hanafi-school: ", so it starts in lower case. */
  text: string;
  /** When a school's view is read in another manual than its usual one. */
  sources?: Partial<Record<SchoolId, string>>;
  /** The view in short, for the Vandaag card. */
  card?: string;
};

/**
 * One point of disagreement. The asNow sentences are what goes out of a text and the views are
 * what comes in, so an entry needs both: without sentences it is never found, and without a view
 * for the chosen school there is nothing to put in their place.
 */
export type SchoolDifference = {
  /**
   * Used as a lookup key. tenthOrderLine searches for 'volgorde-10e' by its literal text, and the
   * tests do the same for several others, so a renamed id has to be changed there too.
   */
  id: string;
  /**
   * A heading for the difference in Dutch. It is not matched against any text, so it can be
   * reworded without touching the content.
   */
  topic: string;
  /**
   * A record of where the sentences stand, which the tests use to open the content and check it.
   * Each listed place must hold at least one of the asNow sentences, so a place whose wording has
   * been dropped has to leave this list.
   */
  places: readonly DifferencePlace[];
  /** The sentences of the content that state the difference, word for word: they stay as they
   * are when no school is chosen, and give way to the chosen school's view when one is. */
  asNow: readonly string[];
  /**
   * Together these cover all four schools, each once. Their order has no effect on what a reader
   * gets, since the view is picked by school.
   */
  views: readonly SchoolView[];
};

/**
 * Builds a view from positions, so the table can stay compact. To give a card text without another
 * source, the third argument is passed as undefined, as the entry 'volgorde-10e' does. sourcesOf
 * and tenthOrderLine read the fields with that in mind: an undefined sources falls back to the
 * usual manuals.
 */
const view = (
  held: readonly SchoolId[],
  text: string,
  sources?: SchoolView['sources'],
  card?: string,
): SchoolView => ({ schools: held, text, sources, card });

/**
 * These four constants stand for the schools throughout the table. A wrong letter still compiles,
 * and when two letters are exchanged between views even the check on one view per school passes,
 * while readers get the ruling of another school.
 */
const H: SchoolId = 'hanafi';
const M: SchoolId = 'maliki';
const S: SchoolId = 'shafii';
/**
 * B is hanbali, because H already means hanafi. Keep the two apart when you edit a view.
 */
const B: SchoolId = 'hanbali';

/**
 * The override for a view whose Maliki ruling is read in another book. The entry 'oemrah-plicht'
 * uses it for [H, M], and sourcesOf then gives 'al-Hidaayah; ar-Risaalah': the Hanafi title comes
 * from manuals, as this record says nothing about it.
 */
const risaalah = { maliki: 'ar-Risaalah' } as const;

/**
 * These helpers fix the kind and take the id as a plain string, so a mistyped id compiles and
 * comes to light when the tests look the place up. The kinds 'packing' and 'mosque' have no helper
 * and are written out as objects in the table.
 */
const step = (id: string): DifferencePlace => ({ kind: 'step', id });
const day = (id: string): DifferencePlace => ({ kind: 'day', id });
/**
 * Takes the id of a section within a day, such as 'dag-10-slachten', and not that of the day
 * itself, which goes through day().
 */
const ritual = (id: string): DifferencePlace => ({ kind: 'ritual', id });
const question = (id: string): DifferencePlace => ({ kind: 'question', id });
/**
 * Expects the two-part id: forbidden('ihraam-verboden/vrouwen') points to the list for women under
 * the topic 'ihraam-verboden'.
 */
const forbidden = (id: string): DifferencePlace => ({ kind: 'forbidden', id });
/**
 * Takes a day ('dag-11'), a ritual of the 10th ('dag-10-haar') or 'wadaa' for the farewell.
 */
const card = (id: string): DifferencePlace => ({ kind: 'card', id });
/**
 * Not to be confused with the field of the same name: topic: '...' in an entry is its heading,
 * while topic('ihraam-kleding') is a place in the reference texts.
 */
const topic = (id: string): DifferencePlace => ({ kind: 'topic', id });

/**
 * The closing words for a point the view leaves open. It starts in lower case and ends with a full
 * stop, so the text before it must end with a comma, colon or semicolon and a space. Changing it
 * changes every view that uses it, but not the asNow sentence of 'voorwaarde-ihraam', which has
 * the same words typed out because it must equal the content.
 */
const askScholar = 'vraag je eigen geleerde wat voor jou geldt.';

/**
 * Each asNow string must equal the content to the letter, including capitals, curly quotes and the
 * final stop. That stop also keeps similar wordings apart: '... tot de Fadjr.' does not match
 * inside '... tot de Fadjr van de 13e.' A string may span several sentences, which then give way
 * as one block to a single view. It may also be the tail of a sentence, such as ': waadjib voor de
 * meeste scholen, ...'; it then includes its leading mark, and schoolReading closes the part
 * before it. The order of the entries does not decide the order in a text, since found sorts by
 * position.
 */
export const schoolDifferences: readonly SchoolDifference[] = [
  {
    id: 'volgorde-10e',
    topic: 'De volgorde van gooien, slachten en haar op de 10e',
    places: [day('dag-10')],
    asNow: [
      "Een andere volgorde is volgens de meeste geleerden toegestaan. Tegen wie op deze dag iets eerder of later deed, zei de Profeet: “Doe het, er is geen bezwaar.” De Hanafieten vragen bij Tamattoe' wel eerst gooien, dan slachten en dan het haar. Ook de Maalikieten vragen dat je gooit voordat je het haar verwijdert.",
    ],
    views: [
      view(
        [H],
        "bij Tamattoe' is de volgorde gooien, slachten en dan het haar verplicht (waadjib). Wie zijn haar verwijdert voordat er voor hem geslacht is, of slacht voordat hij gegooid heeft, is een offer verschuldigd. De Tawaaf al-Ifaadah doe je volgens de Soennah als laatste.",
        undefined,
        'eerst gooien, dan slachten, dan pas het haar; die volgorde is verplicht.',
      ),
      view(
        [M],
        'de volgorde van de Soennah is gooien, slachten, het haar en dan de Tawaaf. Het gooien moet wel vóór het haar verwijderen: wie eerst zijn haar verwijdert, is een Fidyah verschuldigd. Slachten mag ook na het haar. Tawaaf al-Ifaadah vóór het gooien: ' +
          askScholar,
        undefined,
        'gooi vóór je je haar verwijdert; slachten mag ook na het haar.',
      ),
      view(
        [S],
        'de volgorde gooien, slachten, haar en Tawaaf is Soennah. Tegen wie iets eerder of later deed, zei de Profeet: “Doe het, er is geen bezwaar.” Wie de volgorde omdraait, is niets verschuldigd.',
        undefined,
        'de volgorde is Soennah; wordt er pas later voor je geslacht, dan mag je haar al eerder.',
      ),
      view(
        [B],
        'de volgorde gooien, slachten, haar en Tawaaf is Soennah. Tegen wie iets eerder of later deed, zei de Profeet: “Doe het, er is geen bezwaar.” Wie de volgorde uit vergeetachtigheid of onwetendheid omdraait, is niets verschuldigd; deed je het bewust, ' +
          askScholar,
        undefined,
        'de volgorde is Soennah; wordt er pas later voor je geslacht, dan mag je haar al eerder.',
      ),
    ],
  },
  {
    id: 'slachten-voor-haar',
    topic: 'Wachten met het haar tot er geslacht is',
    places: [ritual('dag-10-slachten')],
    asNow: [
      'Volg je de Hanafitische school, laat je haar dan pas verwijderen als het slachten gedaan is.',
    ],
    views: [
      view(
        [H],
        'laat je haar pas verwijderen als er voor je geslacht is. Vraag daarom na hoe laat dat gebeurt.',
      ),
      view(
        [M, S, B],
        'wordt er pas later voor je geslacht, dan mag je je haar al verwijderen en de Tawaaf al-Ifaadah verrichten.',
      ),
    ],
  },
  {
    id: 'eerste-stap-ihraam',
    topic: 'De eerste stap uit de Ihraam (tahalloel)',
    places: [day('dag-10')],
    asNow: [
      "Drie van de rituelen tellen daarvoor: steentjes gooien, haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy. Na twee ervan is alles weer toegestaan, behalve de omgang met je echtgenoot of echtgenote. Ook een huwelijk sluiten blijft dan verboden. Na alle drie ben je volledig uit de Ihraam. Over het moment van de eerste stap verschillen de scholen. Volgens de Maalikieten komt hij na het gooien; jagen blijft dan ook verboden en parfum afgeraden. Volgens de Hanafieten komt hij na het haar verwijderen.",
    ],
    views: [
      view(
        [H],
        'de eerste stap komt met het haar verwijderen, na het gooien en slachten. Dan is alles weer toegestaan behalve de omgang met je echtgenoot of echtgenote. Na de Tawaaf al-Ifaadah ben je volledig uit de Ihraam.',
      ),
      view(
        [M],
        "de eerste stap komt na het gooien op de grote Djamarah. Dan is alles weer toegestaan behalve de omgang met je echtgenoot of echtgenote en jagen; parfum wordt afgeraden. Na het haar en de Tawaaf al-Ifaadah (met de Sa'iy) ben je volledig uit de Ihraam.",
      ),
      view(
        [S, B],
        "drie rituelen tellen: steentjes gooien, haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy. Na twee ervan is alles weer toegestaan, behalve de omgang met je echtgenoot of echtgenote en een huwelijk sluiten. Na alle drie ben je volledig uit de Ihraam.",
      ),
    ],
  },
  {
    id: 'einde-talbiyyah-hadj',
    topic: 'Wanneer de Talbiyyah van de Hadj eindigt',
    places: [day('dag-9'), ritual('dag-10-steentjes'), question('talbiyyah')],
    asNow: [
      "De Talbiyyah zeg je tot de 10e; volgens de Maalikieten stop je ermee op 'Arafah, zodra de tijd van de Dhoehr ingaat.",
      "Stop met de Talbiyyah zodra je begint met gooien; de Maalikieten stopten er al op 'Arafah mee.",
      "Bij de Hadj zeg je haar tot je op de 10e Dhoel-Hiddjah begint met gooien op de Djamarat al-'Aqabah. De Maalikieten stoppen eerder: bij de 'Oemrah wanneer ze de Haram binnengaan, bij de Hadj op 'Arafah, zodra de tijd van de Dhoehr ingaat.",
    ],
    views: [
      view(
        [H, S, B],
        'bij de Hadj zeg je de Talbiyyah tot je op de 10e begint met gooien op de grote Djamarah; bij het eerste steentje stop je ermee.',
      ),
      view(
        [M],
        "bij de Hadj stop je met de Talbiyyah op 'Arafah, wanneer de zon over haar hoogste punt is en je naar het gebed gaat. Bij de 'Oemrah stop je wanneer je de Haram binnengaat.",
      ),
    ],
  },
  {
    id: 'talbiyyah-naar-moezdalifah',
    topic: "De Talbiyyah op weg van 'Arafah naar Moezdalifah",
    places: [day('muzdalifah'), card('dag-10')],
    asNow: [
      'Onderweg gedenk je Allah, en volgens de meeste scholen zeg je de Talbiyyah.',
      'Gedenk Allah onderweg; volgens de meeste scholen zeg je ook de Talbiyyah.',
    ],
    views: [
      view([H, S, B], 'onderweg gedenk je Allah en zeg je de Talbiyyah.'),
      view(
        [M],
        "onderweg gedenk je Allah; de Talbiyyah zeg je niet meer, want die stopte op 'Arafah.",
      ),
    ],
  },
  {
    id: 'einde-talbiyyah-oemrah',
    topic: "Wanneer de Talbiyyah van de 'Oemrah eindigt",
    places: [step('talbiyyah')],
    asNow: [
      "Je stopt ermee wanneer je bij de Ka'bah met de Tawaaf begint. Volgens de Maalikieten stop je al wanneer je de Haram binnengaat, het heilige gebied rond Mekka.",
    ],
    views: [
      view([H, S, B], "je stopt ermee wanneer je bij de Ka'bah met de Tawaaf begint."),
      view(
        [M],
        'wie de Ihraam bij een Miqaat ver buiten Mekka aannam, stopt ermee wanneer hij de Haram binnengaat, het heilige gebied rond Mekka.',
      ),
    ],
  },
  {
    id: 'verblijf-moezdalifah',
    topic: 'Welk deel van het verblijf in Moezdalifah waadjib is',
    places: [day('muzdalifah'), question('moezdalifah'), card('dag-10')],
    asNow: [
      "Dit verblijf is waadjib volgens de Maalikieten, Shaafi'ieten en Hanbalieten: wie het zonder reden overslaat, is een offer verschuldigd. Voor de Hanafieten is het staan na de Fadjr waadjib en de nacht zelf Soennah.",
      "Hoe lang je minimaal blijft, verschilt per school. Voor de Shaafi'ieten en Hanbalieten is dat een deel van de nacht na middernacht, voor de Maalikieten een korte stop. Voor de Hanafieten is het staan tussen de Fadjr en zonsopgang het waadjib deel. Vertrekt een sterke pelgrim al na middernacht, dan is hij volgens hen een offer verschuldigd.",
      "Volgens de Maalikieten, Shaafi'ieten en Hanbalieten is dat verblijf verplicht (waadjib). Hoe lang je minimaal moet blijven, verschilt per school. Volgens de Hanafieten is juist het staan tussen de Fadjr en zonsopgang waadjib; een sterke pelgrim die na middernacht vertrekt, is volgens hen een offer verschuldigd.",
      'Voor de Hanafieten is dat staan na de Fadjr waadjib.',
    ],
    views: [
      view(
        [H],
        'het staan in Moezdalifah tussen de Fadjr en zonsopgang is waadjib; de nacht zelf is Soennah. Een sterke pelgrim die vóór de Fadjr vertrekt, is een offer verschuldigd.',
      ),
      view(
        [M],
        'waadjib is een korte stop in Moezdalifah, lang genoeg om uit te stappen en te bidden; wie die overslaat, is een offer verschuldigd. De nacht tot de Fadjr is Soennah.',
      ),
      view(
        [S],
        'waadjib is dat je na middernacht even in Moezdalifah bent, al is het maar een moment; wie dat zonder reden overslaat, is een offer verschuldigd. Blijven tot na de Fadjr is Soennah.',
      ),
      view(
        [B],
        'waadjib is dat je in Moezdalifah blijft tot na middernacht; wie eerder vertrekt en niet terugkomt, is een offer verschuldigd. Blijven tot na de Fadjr is Soennah.',
      ),
    ],
  },
  {
    id: 'zwakken-gooien',
    topic: 'Wanneer wie vroeg uit Moezdalifah vertrekt mag gooien',
    places: [day('muzdalifah'), question('moezdalifah')],
    asNow: [
      "Volgens de Shaafi'ieten en Hanbalieten mogen zij de grote Djamarah dan al gooien; volgens de Hanafieten en Maalikieten pas vanaf de Fadjr.",
    ],
    views: [
      view([S, B], 'zij mogen de grote Djamarah dan al gooien, na middernacht.'),
      view([H, M], 'zij gooien pas vanaf de Fadjr; de Soennah is na zonsopgang.'),
    ],
  },
  {
    id: 'nachten-mina',
    topic: 'De nachten in Mina na de 10e',
    places: [day('dag-11'), day('dag-12'), day('dag-13'), card('dag-11'), card('dag-12')],
    asNow: [
      "Volgens de Maalikieten, Shaafi'ieten en Hanbalieten is dat waadjib: wie de nachten zonder reden overslaat, is een offer verschuldigd. Volgens de Hanafieten is het Soennah.",
      'Voor de meeste scholen is dat waadjib, voor de Hanafieten Soennah.',
      ': waadjib voor de meeste scholen, Soennah voor de Hanafieten.',
    ],
    views: [
      view(
        [H],
        'de nachten in Mina zijn Soennah. Wie ze overslaat, is niets verschuldigd, maar laat de Soennah na.',
      ),
      view(
        [M, S, B],
        'de nachten in Mina (het grootste deel van elke nacht) zijn waadjib. Wie ze zonder reden overslaat, is een offer verschuldigd; wie zieken verzorgt of water moet halen, is vrijgesteld.',
      ),
    ],
  },
  {
    id: 'vertrek-12e',
    topic: 'Na zonsondergang op de 12e nog in Mina',
    places: [day('dag-12'), card('dag-12'), card('dag-13')],
    asNow: [
      'Volgens de Hanafieten mag je nog vertrekken tot de Fadjr van de 13e.',
      'Volgens de Hanafieten mag je nog vertrekken tot de Fadjr.',
      '; volgens de Hanafieten mag je nog vertrekken tot de Fadjr.',
    ],
    views: [
      view(
        [H],
        'je mag Mina nog verlaten tot de Fadjr van de 13e, al is het afgeraden; vertrek je niet vóór de Fadjr, dan gooi je ook op de 13e.',
      ),
      view(
        [M, S, B],
        'ben je bij zonsondergang nog in Mina en was je nog niet op weg, dan blijf je de nacht. Dan gooi je ook op de 13e.',
      ),
    ],
  },
  {
    id: 'gooien-in-de-nacht',
    topic: 'Gooien na zonsondergang',
    places: [
      ritual('dag-10-steentjes'),
      day('dag-11'),
      day('dag-12'),
      card('dag-10-steentjes'),
      card('dag-11'),
      card('dag-12'),
    ],
    asNow: [
      ', en volgens veel geleerden ook na zonsondergang; dan is het rustiger.',
      'Volgens veel geleerden kan het nog tot de Fadjr.',
      'Dat kan tot zonsondergang, en volgens veel geleerden ook in de nacht erna.',
      'Volgens veel geleerden mag het ook na zonsondergang. Dan is het koeler en vaak rustiger.',
      'Volgens veel geleerden mag het nog vannacht, tot de Fadjr. Vraag je groep wat voor jou geldt.',
    ],
    views: [
      view(
        [H],
        'het mag ook in de nacht na de dag, tot de Fadjr; het is dan wel afgeraden zonder reden. Voor zwakken en vrouwen in de drukte is de nacht juist goed.',
      ),
      view(
        [M],
        'de tijd van gooien eindigt bij zonsondergang. Wie in de nacht gooit, haalt het in en is een offer verschuldigd.',
      ),
      view([S], 'het mag ook na zonsondergang, in de nacht; dan is het koeler en vaak rustiger.'),
      view(
        [B],
        'de school laat gooien in de nacht niet toe: wie vóór zonsondergang niet gegooid heeft, gooit de volgende dag na de Dhoehr. Veel hedendaagse geleerden van deze school staan de nacht bij drukte wel toe; ' +
          askScholar,
      ),
    ],
  },
  {
    id: 'afscheids-tawaaf',
    topic: "De afscheids-Tawaaf (Tawaaf al-Wadaa')",
    places: [day('wadaa'), question('wadaa-vrouwen'), card('wadaa')],
    asNow: [
      'Voor de meeste scholen is hij verplicht; de Maalikieten zien hem als Soennah.',
      "De afscheids-Tawaaf (Tawaaf al-Wadaa') is volgens de meerderheid van de geleerden verplicht voor elke pelgrim die na de Hadj Mekka verlaat, man of vrouw. De Maalikieten zien haar als Soennah.",
    ],
    views: [
      view(
        [H, S, B],
        'de afscheids-Tawaaf is waadjib voor de pelgrim die na de Hadj Mekka verlaat. Wie hem zonder reden overslaat, is een offer verschuldigd.',
      ),
      view(
        [M],
        'de afscheids-Tawaaf is Soennah. Doe hem wel: wie hem overslaat, is niets verschuldigd, maar mist een grote beloning.',
      ),
    ],
  },
  {
    id: 'afscheid-na-oemrah',
    topic: "De afscheids-Tawaaf na alleen een 'Oemrah",
    places: [day('wadaa')],
    asNow: [
      "Na alleen een 'Oemrah is hij volgens de meeste geleerden niet verplicht, maar wel goed.",
    ],
    views: [
      view([H], "na alleen een 'Oemrah is hij niet verplicht, maar wel goed."),
      view([M], "ook na een 'Oemrah is hij Soennah voor wie Mekka verlaat."),
      view(
        [S, B],
        "wie Mekka verlaat, doet hem; of dat na alleen een 'Oemrah ook verplicht is, " + askScholar,
      ),
    ],
  },
  {
    id: 'haar-minimum',
    topic: 'Hoeveel haar een man minstens scheert of knipt',
    places: [step('haar'), ritual('dag-10-haar')],
    asNow: [
      "Over het minimum verschillen de scholen: het hele hoofd (Maalikieten en Hanbalieten), een kwart (Hanafieten) of drie haren (Shaafi'ieten).",
    ],
    views: [
      view([M, B], 'het minimum is het haar van het hele hoofd.'),
      view([H], 'het minimum is een kwart van het hoofd.'),
      view([S], 'het minimum is drie haren.'),
    ],
  },
  {
    id: 'oedhiyah-knippen',
    topic: 'Knippen als je een offerdier voor het Offerfeest laat slachten',
    places: [step('voorbereiding'), day('dag-8')],
    asNow: [
      "Dan is knippen volgens de Hanbalieten verboden tot na het slachten, en volgens de Shaafi'ieten en Maalikieten afgeraden; de Hanafieten staan het toe.",
      "Dan is knippen en haar verwijderen vanaf 1 Dhoel-Hiddjah tot na het slachten volgens de Hanbalieten verboden. De Shaafi'ieten en Maalikieten raden het af; de Hanafieten staan het toe.",
    ],
    views: [
      view(
        [B],
        'vanaf 1 Dhoel-Hiddjah tot na het slachten is knippen en haar verwijderen verboden.',
      ),
      view(
        [S, M],
        'vanaf 1 Dhoel-Hiddjah tot na het slachten is knippen en haar verwijderen afgeraden.',
      ),
      view([H], 'knippen en haar verwijderen is toegestaan.'),
    ],
  },
  {
    id: 'parfum-voor-ihraam',
    topic: 'Parfum vóór de Ihraam waarvan de geur blijft',
    places: [
      step('voorbereiding'),
      day('dag-8'),
      question('parfum-voor-ihraam'),
      topic('ihraam-kleding'),
    ],
    asNow: [
      'De Maalikitische school raadt parfum af waarvan de geur blijft.',
      'De Maalikitische school raadt zulk parfum wel af.',
    ],
    views: [
      view(
        [H, S, B],
        'parfum op je lichaam vóór de Ihraam is Soennah, ook als de geur daarna blijft.',
      ),
      view([M], 'parfum waarvan de geur na de Ihraam blijft, is afgeraden.'),
    ],
  },
  {
    id: 'handschoenen-vrouw',
    topic: 'Handschoenen voor een vrouw in Ihraam',
    places: [
      step('voorbereiding'),
      day('dag-8'),
      question('ihraam-verboden'),
      question('ihraam-kleding-vrouw'),
      forbidden('ihraam-verboden/vrouwen'),
      topic('ihraam-kleding'),
    ],
    asNow: [
      'Handschoenen dragen ze volgens de meeste scholen niet; de Hanafieten staan ze toe.',
      ' en volgens de meeste scholen geen handschoenen; de Hanafieten staan handschoenen toe.',
      'Handschoenen draagt zij volgens de meeste scholen ook niet; de Hanafieten staan ze toe.',
      'De Hanafieten staan handschoenen wel toe.',
      'Ook handschoenen, behalve volgens de Hanafieten, die ze toestaan.',
      'Handschoenen draagt zij volgens de meeste scholen niet; de Hanafieten staan ze toe.',
    ],
    views: [
      view([M, S, B], 'een vrouw draagt in de Ihraam geen handschoenen.'),
      view([H], 'handschoenen zijn een vrouw in de Ihraam toegestaan.'),
    ],
  },
  {
    id: 'gezicht-man',
    topic: 'Een man in Ihraam bedekt zijn gezicht',
    places: [
      question('ihraam-verboden'),
      forbidden('ihraam-verboden/mannen'),
      { kind: 'packing', id: 'health-mask' },
    ],
    asNow: [
      'Volgens de Hanafieten en Maalikieten bedekt hij ook zijn gezicht niet.',
      'Over het bedekken van het gezicht verschillen de scholen: de Hanafieten en Maalikieten verbieden het.',
      'Volgens de Hanafieten en Maalikieten bedekt ook een man zijn gezicht niet.',
    ],
    views: [
      view([H, M], 'ook een man bedekt zijn gezicht niet; dat is verboden.'),
      view([S, B], 'een man mag zijn gezicht bedekken; alleen zijn hoofd niet.'),
    ],
  },
  {
    id: 'paraplu-man',
    topic: 'Een paraplu voor een man in Ihraam',
    places: [day('dag-9'), question('ihraam-verboden')],
    asNow: [
      'Volgens de meeste scholen mag een man in Ihraam ook een paraplu gebruiken; de Maalikieten staan dat niet toe.',
      'Een paraplu ook, volgens de meeste scholen; de Maalikieten staan hem een man in Ihraam niet toe.',
    ],
    views: [
      view([H, S, B], 'een man in Ihraam mag een paraplu gebruiken.'),
      view(
        [M],
        'een man in Ihraam houdt geen paraplu boven zijn hoofd; zoek schaduw van een tent, een boom of een gebouw.',
      ),
    ],
  },
  {
    id: 'vergeten-verbod',
    topic: 'Een verbod uit vergeetachtigheid of onwetendheid',
    places: [question('ihraam-vergeten')],
    asNow: [
      'Volgens veel geleerden ben je dan ook geen Fidyah verschuldigd. De Hanafieten en Maalikieten vragen de Fidyah ook dan.',
    ],
    views: [
      view([S, B], 'bij parfum of kleding ben je dan geen Fidyah verschuldigd.'),
      view([H, M], 'ook dan ben je de Fidyah verschuldigd.'),
    ],
  },
  {
    id: 'voorwaarde-ihraam',
    topic: 'Een voorwaarde stellen bij de Ihraam',
    places: [step('intentie')],
    asNow: [
      'De Hanafieten en Maalikieten erkennen deze voorwaarde niet; vraag je eigen geleerde wat voor jou geldt.',
    ],
    views: [
      view(
        [S, B],
        'deze voorwaarde is geldig: word je tegengehouden, dan kom je zonder offer uit de Ihraam.',
      ),
      view([H, M], 'de school erkent deze voorwaarde niet; ' + askScholar),
    ],
  },
  {
    id: 'idhtibaa',
    topic: "De rechterschouder ontbloten (idhtibaa')",
    places: [step('tawaaf'), step('maqaam'), question('idhtibaa'), topic('tawaaf-info')],
    asNow: [
      'De Maalikitische school rekent dit niet tot de Soennah.',
      "Alleen de Shaafi'ieten doen het ook tijdens de Sa'iy.",
      "Zo doen de meeste scholen het ook bij de Sa'iy; de Shaafi'ieten ontbloten de schouder daar wel. De Maalikieten rekenen idhtibaa' niet tot de Soennah.",
      "De Maalikitische school rekent dit niet tot de Soennah; de Shaafi'itische doet het ook tijdens de Sa'iy.",
    ],
    views: [
      view([H, B], "idhtibaa' is Soennah tijdens de Tawaaf, niet tijdens de Sa'iy."),
      view([S], "idhtibaa' is Soennah tijdens de Tawaaf en ook tijdens de Sa'iy."),
      view([M], "idhtibaa' hoort niet bij de Soennah; je draagt de doek over beide schouders."),
    ],
  },
  {
    id: 'woedoe-tawaaf',
    topic: "De woedoe' voor de Tawaaf",
    places: [question('tawaaf-reini')],
    asNow: ['De Hanafitische school ziet haar als plicht, maar niet als voorwaarde.'],
    views: [
      view([M, S, B], "de woedoe' is een voorwaarde: zonder woedoe' is de Tawaaf niet geldig."),
      view(
        [H],
        "de woedoe' is een plicht, geen voorwaarde: zonder woedoe' is de Tawaaf geldig, maar een offer verschuldigd.",
      ),
    ],
  },
  {
    id: 'twee-rakaat-tawaaf',
    topic: "De twee rak'aat na de Tawaaf",
    places: [question('twee-rakat-maqaam')],
    asNow: [
      "Volgens de Hanafieten en de Maalikieten zijn deze twee rak'aat zelf verplicht (waadjib).",
    ],
    views: [
      view([H, M], "deze twee rak'aat zijn verplicht (waadjib)."),
      view([S, B], "deze twee rak'aat zijn Soennah."),
    ],
  },
  {
    id: 'ramal-ifaadah',
    topic: 'Het vlotte tempo (ramal) in de Tawaaf al-Ifaadah',
    places: [ritual('dag-10-tawaaf')],
    asNow: [
      "Het vlotte tempo (ramal) is alleen voor mannen; de Hanafieten en Shaafi'ieten lopen het hier als de Sa'iy erop volgt.",
    ],
    views: [
      view(
        [H, S],
        "mannen lopen de eerste drie rondes in het vlotte tempo (ramal) als de Sa'iy erop volgt.",
      ),
      view([M, B], 'hier loop je geen ramal; dat hoort alleen bij de eerste Tawaaf.'),
    ],
  },
  {
    id: 'ifaadah-laatste-dag',
    topic: 'De laatste dag voor de Tawaaf al-Ifaadah',
    places: [ritual('dag-10-tawaaf'), card('dag-10-tawaaf')],
    asNow: [
      'Lukt het vandaag niet, dan mag hij ook later; de Hanafieten vragen hem vóór het einde van de 12e.',
      "De Hanafieten vragen hem vóór zonsondergang op de 12e, de Maalikieten vóór het einde van Dhoel-Hiddjah. Voor de Shaafi'ieten en Hanbalieten is er geen laatste dag.",
      'De Maalikieten vragen hem vóór het einde van Dhoel-Hiddjah. Volgens de Hanafieten ben je door het uitstel een offer verschuldigd, tenzij menstruatie je liet wachten.',
    ],
    views: [
      view(
        [H],
        'doe hem vóór zonsondergang op de 12e; wie hem zonder reden later doet, is een offer verschuldigd.',
      ),
      view(
        [M],
        'doe hem vóór het einde van Dhoel-Hiddjah; wie hem later doet, is een offer verschuldigd.',
      ),
      view([S, B], 'er is geen laatste dag, maar stel hem niet onnodig uit.'),
    ],
  },
  {
    id: 'haar-laatste-dag',
    topic: 'Het haar na de dagen van het offer',
    places: [card('dag-10-haar')],
    asNow: [
      'De Hanafieten vragen het vóór zonsondergang op de 12e.',
      'Volgens de Hanafieten ben je door het uitstel een offer verschuldigd.',
    ],
    views: [
      view(
        [H],
        'doe het vóór zonsondergang op de 12e; wie het later doet, is een offer verschuldigd.',
      ),
      view(
        [M],
        'doe het in de dagen van Mina; wie het uitstelt tot hij thuis is, is een offer verschuldigd. Hoe lang uitstellen nog kan: ' +
          askScholar,
      ),
      view([S, B], 'er is geen laatste dag; tot dan ben je niet helemaal uit de Ihraam.'),
    ],
  },
  {
    id: 'slachten-laatste-dag',
    topic: 'Tot wanneer je het offerdier slacht',
    places: [ritual('dag-10-slachten'), question('hady-tamattoe'), card('dag-10-slachten')],
    asNow: [
      "Volgens de meeste scholen kan het tot zonsondergang op de 12e; de Shaafi'ieten rekenen de 13e mee.",
      "Het kan nog tot zonsondergang op de 12e; volgens de Shaafi'ieten tot zonsondergang op de 13e.",
      "Volgens de Shaafi'ieten kan het nog tot zonsondergang. Voor de andere scholen is de tijd voorbij: laat alsnog slachten en vraag je groepsbegeleider of je iets verschuldigd bent.",
    ],
    views: [
      view(
        [H, M, B],
        'het kan tot zonsondergang op de 12e; wie later slacht, vraagt zijn groepsbegeleider of hij iets verschuldigd is.',
      ),
      view(
        [S],
        'de beste tijd is de 10e, en het kan ook op de dagen van Tashrieq, tot zonsondergang op de 13e. Over later slachten: ' +
          askScholar,
      ),
    ],
  },
  {
    id: 'eten-van-hady',
    topic: 'Zelf eten van je offerdier',
    places: [question('hady-tamattoe')],
    asNow: [
      "Je mag er volgens de meeste scholen zelf van eten; de Shaafi'ieten staan dat niet toe.",
    ],
    views: [
      view([H, M, B], 'je mag er zelf van eten.'),
      view([S], 'je eet er zelf niet van: het hoort helemaal aan de armen van de Haram.'),
    ],
  },
  {
    id: 'gemiste-dag-gooien',
    topic: 'Een dag van gooien die je miste',
    places: [card('dag-10-steentjes')],
    asNow: [
      "Voor de Shaafi'ieten en Hanbalieten kan dat tot zonsondergang op de 13e; de Hanafieten en Maalikieten vragen een offer.",
    ],
    views: [
      view([S, B], 'dat kan tot zonsondergang op de 13e, zonder offer.'),
      view([H, M], 'je haalt het in en bent een offer verschuldigd.'),
    ],
  },
  {
    id: 'arafah-samenvoegen',
    topic: "Samenvoegen op 'Arafah",
    places: [day('dag-9'), question('arafah-salah'), card('dag-9')],
    asNow: [
      "Bid de Dhoehr en de 'Asr samengevoegd, op de tijd van de Dhoehr.",
      "Volgens Aboe Hanifah voeg je alleen samen achter de imam van 'Arafah of zijn plaatsvervanger.",
      'De Hanafitische school stelt daar wel voorwaarden aan.',
    ],
    views: [
      view(
        [H],
        "je voegt alleen samen achter de imam van 'Arafah of zijn plaatsvervanger; wie in zijn tent bidt, bidt elk gebed op zijn eigen tijd.",
      ),
      view(
        [M, S, B],
        "je voegt de Dhoehr en de 'Asr samen op de tijd van de Dhoehr, ook in je eigen groep of alleen.",
      ),
    ],
  },
  {
    id: 'adhaan-samengevoegd',
    topic: 'Adhaan en iqaamah bij samengevoegde gebeden',
    places: [day('dag-9'), day('muzdalifah'), question('arafah-salah'), question('moezdalifah')],
    asNow: [
      'De Maalikieten geven elk gebed een eigen adhaan en iqaamah; de Hanafieten één adhaan en één iqaamah voor beide.',
      'De Maalikieten geven elk gebed een eigen adhaan en iqaamah.',
    ],
    views: [
      view([S, B], 'er is één adhaan, en voor elk gebed een eigen iqaamah.'),
      view([M], 'elk gebed krijgt een eigen adhaan en iqaamah.'),
      view(
        [H],
        "op 'Arafah één adhaan en voor elk gebed een iqaamah; in Moezdalifah één adhaan en één iqaamah voor beide.",
      ),
    ],
  },
  {
    id: 'arafah-voor-zonsondergang',
    topic: "'Arafah verlaten vóór zonsondergang",
    places: [day('dag-9')],
    asNow: [
      "Wie eerder vertrekt, is volgens de Hanafieten en Hanbalieten een offer verschuldigd; volgens de Shaafi'ieten is het offer dan aanbevolen. Volgens de Maalikieten is een moment op 'Arafah na zonsondergang zelfs een zuil.",
    ],
    views: [
      view(
        [H, B],
        'wie eerder vertrekt en niet vóór zonsondergang terugkomt, is een offer verschuldigd.',
      ),
      view(
        [S],
        'wie eerder vertrekt, doet er goed aan een offer te brengen; verplicht is het niet.',
      ),
      view(
        [M],
        "een moment op 'Arafah na zonsondergang is een zuil: wie vóór zonsondergang vertrekt en in de nacht niet terugkomt, heeft de Hadj gemist.",
      ),
    ],
  },
  {
    id: 'oemrah-plicht',
    topic: "Of de 'Oemrah een plicht is",
    places: [question('verschil-omra-hadj')],
    asNow: [
      "Over de 'Oemrah verschillen de geleerden: een deel (de Shaafi'ieten en Hanbalieten) ziet haar ook als eenmalige plicht, een ander deel (de Hanafieten en Maalikieten) als sterk aanbevolen Soennah.",
    ],
    views: [
      view([S, B], "de 'Oemrah is ook eenmaal in het leven een plicht."),
      view([H, M], "de 'Oemrah is een sterk aanbevolen Soennah.", risaalah),
    ],
  },
  {
    id: 'mahram',
    topic: 'De Hadj van een vrouw zonder mahram',
    places: [question('vrouw-zonder-mahram')],
    asNow: [
      "Daarom rekenen de Hanafitische en Hanbalitische geleerden een mahram tot de voorwaarden waaronder de Hadj voor een vrouw verplicht wordt. De Shaafi'itische en Maalikitische geleerden staan een vrouw zonder mahram toe haar verplichte Hadj te verrichten in een betrouwbaar gezelschap van vrouwen.",
    ],
    views: [
      view(
        [H, B],
        'een mahram hoort bij de voorwaarden waaronder de Hadj voor een vrouw verplicht wordt.',
      ),
      view(
        [S, M],
        'een vrouw mag haar verplichte Hadj zonder mahram verrichten in een betrouwbaar gezelschap van vrouwen.',
      ),
    ],
  },
  {
    id: 'menstruatie-tamattoe',
    topic: "Menstruatie die op de 8e nog duurt, bij Tamattoe'",
    places: [question('menstruatie-omra')],
    asNow: [
      "Dan voegt zij de Hadj bij haar 'Oemrah en wordt het een Qiraan, zoals 'Aa'ishah deed. Volgens de Hanafieten laat zij de 'Oemrah dan vallen en haalt zij die na de Hadj in.",
    ],
    views: [
      view(
        [M, S, B],
        "dan voegt zij de Hadj bij haar 'Oemrah en wordt het een Qiraan, zoals 'Aa'ishah deed.",
      ),
      view(
        [H],
        "dan laat zij de 'Oemrah vallen, verricht de Hadj en haalt de 'Oemrah daarna in, met een offer.",
      ),
    ],
  },
  {
    id: 'gemeenschap-hadj',
    topic: 'Wanneer geslachtsgemeenschap de Hadj bederft',
    places: [question('fidyah-seks')],
    asNow: [
      "Volgens de Hanafieten bederft alleen gemeenschap vóór het staan op 'Arafah de Hadj. Daarna blijft hij geldig, met een kameel als offer.",
    ],
    views: [
      view([M, S, B], 'gemeenschap vóór de eerste stap uit de Ihraam bederft de Hadj.'),
      view(
        [H],
        "alleen gemeenschap vóór het staan op 'Arafah bederft de Hadj. Daarna blijft hij geldig, met een kameel als offer.",
      ),
    ],
  },
  {
    id: 'voor-de-imam',
    topic: 'Bidden vóór de imam',
    places: [{ kind: 'mosque', id: 'nabawi' }],
    asNow: [
      'Bid niet voor de imam: volgens de meeste geleerden is je gebed dan ongeldig. De Maalikieten staan het bij grote drukte toe.',
    ],
    views: [
      view([H, S, B], 'bid niet voor de imam: je gebed is dan ongeldig.'),
      view([M], 'bij grote drukte is het gebed geldig, al is het zonder nood afgeraden.'),
    ],
  },
];

/**
 * Writes the schools as one Dutch phrase in the order given. It needs at least one school, because
 * the last name is always taken from the list.
 */
const label = (held: readonly SchoolId[]) => {
  const names = held.map((s) => schoolNames[s]);
  // A single name is handled apart, as the joined form below needs a name on both sides of 'en'.
  if (names.length === 1) return `Volgens de ${names[0]}-school`;
  // Each name but the last keeps a hyphen that stands for the shared word 'school'. For Maliki,
  // Shaafi'i and Hanbali the first two are joined to "Maliki-, Shaafi'i", and then '- en
  // Hanbali-school' follows. With two names the joiner is not used: 'Volgens de Hanafi- en
  // Maliki-school'.
  return `Volgens de ${names.slice(0, -1).join('-, ')}- en ${names.at(-1)}-school`;
};

/** "Volgens de Hanafi-school", "Volgens de Maliki-, Shaafi'i- en Hanbali-school". */
export const viewLabel = label;

/**
 * The exclamation mark rests on the rule that the views of a difference cover all four schools. If
 * one were missing, this would give undefined and readingOf would throw on its text.
 */
export const viewOf = (difference: SchoolDifference, school: SchoolId): SchoolView =>
  difference.views.find((v) => v.schools.includes(school))!;

/** The manuals a view is read in, by school. */
export const sourcesOf = (v: SchoolView): string =>
  v.schools.map((s) => v.sources?.[s] ?? manuals[s]).join('; ');

/** The chosen school's view as the pilgrim reads it. */
export const readingOf = (difference: SchoolDifference, school: SchoolId): string =>
  `Volgens de ${schoolNames[school]}-school: ${viewOf(difference, school).text}`;

/**
 * One hit in a text. The position counts from the start of the original text, so the hit covers
 * the stretch from at up to, but not including, at + sentence.length. Both found and schoolReading
 * calculate with that end.
 */
type Found = { difference: SchoolDifference; sentence: string; at: number };

/** The differences stated in a text, in the order they occur. */
export function differencesIn(text: string): readonly SchoolDifference[] {
  // A text can hold several sentences of the same difference. The Set keeps the first of them and
  // the order of insertion, so each difference is listed once, at the position where it first
  // occurs.
  return [...new Set(found(text).map((f) => f.difference))];
}

/**
 * Collects the hits of the whole table, sorts them by position with the longer one first on a tie,
 * and drops each hit that starts before an earlier one ends. With hits at 10 (40 long), 10 (20
 * long) and 50, the second goes because 10 lies before 50, and the third stays because it starts
 * exactly at the end. What remains is in order and does not overlap, and schoolReading depends on
 * both when it walks through the text once.
 */
function found(text: string): Found[] {
  const out: Found[] = [];
  // Hits come in here in the order of the table, which says nothing about their place in the text.
  // The sort at the end puts that right.
  for (const difference of schoolDifferences) {
    for (const sentence of difference.asNow) {
      // The search is literal and minds capitals: 'Volgens de Hanafieten mag je nog vertrekken tot
      // de Fadjr.' is not found inside '; volgens de Hanafieten ...'. That is why the table lists
      // both forms. A sentence counts once per text, at its first position.
      const at = text.indexOf(sentence);
      // Position 0 is a real hit, for a text that opens with the sentence. Only -1 means that it
      // does not occur.
      if (at >= 0) out.push({ difference, sentence, at });
    }
  }
  // A sentence that lies inside a longer one found at the same place gives way to it.
  return out
    .sort((a, b) => a.at - b.at || b.sentence.length - a.sentence.length)
    .filter((f, i, all) => !all.slice(0, i).some((g) => f.at < g.at + g.sentence.length));
}

/** A text as the chosen school reads it: each difference's sentences give way to that school's
 * view; with none chosen the text is as written, every view side by side. */
export function schoolReading(text: string, choice: SchoolChoice): string {
  // Leaves before any searching, so the text comes back untouched, spaces included. After this
  // line the choice is known to be one of the four schools, which readingOf requires.
  if (choice === 'alle') return text;
  // Holds the finished part of the result. It is built from left to right and never searched
  // again, so words inside a view that was put in cannot set off another swap.
  let out = '';
  // The index in the original text up to which everything has been handled. It counts in text and
  // not in out, because the views differ in length from the sentences they replace.
  let from = 0;
  // Each round copies the untouched stretch before a hit, adds the view and moves past the
  // sentence. For 'In Mina slapen: waadjib voor de meeste scholen, Soennah voor de Hanafieten.
  // Rust uit.' the hit is at 14 and 61 long. The stretch 'In Mina slapen' gets a full stop and a
  // space, the view follows, and from becomes 75, so ' Rust uit.' is still to be copied.
  for (const f of found(text)) {
    // This cannot run backwards, because the hits are sorted and do not overlap: each one starts
    // at or after the end of the one before.
    const before = text.slice(from, f.at);
    // Without the trailing white space the last visible character can be judged, which decides
    // whether the stretch already ends a sentence.
    const kept = before.trimEnd();
    // A view opens with 'Volgens', so whatever comes before it has to be closed. An empty stretch,
    // or one of white space between two hits, stays as it is. One that ends with a closing mark
    // keeps its own spacing, or gets a space if it had none. Any other stretch was the first half
    // of a sentence whose tail is being replaced, so it gets a full stop: 'ervan' becomes 'ervan.
    // '. A colon counts as a closing mark because a view can follow it directly, and a closing
    // quotation mark because the stop stands inside the quotation.
    const joint =
      kept === ''
        ? before
        : /[.?!”:]$/.test(kept)
          ? before === kept
            ? `${kept} `
            : before
          : `${kept}. `;
    // The view is added without a space after it. The space that followed the replaced sentence is
    // still in the text and comes along with the next stretch or with the remainder.
    out += joint + readingOf(f.difference, choice);
    // Skips the replaced sentence, including any mark or space it begins with.
    from = f.at + f.sentence.length;
  }
  // Adds what follows the last hit. When nothing was found, from is still 0 and the whole text
  // comes back as it was.
  return out + text.slice(from);
}

/** The order of the 10th in short, as the chosen school teaches it, for the Vandaag card. */
export function tenthOrderLine(school: SchoolId): string {
  // Relies on the entry 'volgorde-10e' being in the table. If that id were renamed there and not
  // here, the lookup would give undefined and viewOf would throw.
  const order = schoolDifferences.find((d) => d.id === 'volgorde-10e')!;
  // The card field is optional in the type, but the views of this difference each have one, and a
  // new or split view here needs it too: without it the line would end in the word 'undefined'.
  // For hanafi the result is 'Volgens de Hanafi-school: eerst gooien, dan slachten, dan pas het
  // haar; die volgorde is verplicht.' The parameter does not accept 'alle', so a caller deals with
  // that choice before it asks for this line.
  return `Volgens de ${schoolNames[school]}-school: ${viewOf(order, school).card}`;
}

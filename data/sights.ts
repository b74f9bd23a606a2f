import type { City } from './cities';
import { mapsSearchUrl } from './mapsUrl';
import type { IconName } from '../theme/iconGlyphs';

/** A place of interest in Mecca or Medina. */
export type Sight = {
  /** Also the `id` parameter of the route "SightDetail". */
  id: string;
  city: City;
  icon: IconName;
  name: string;
  distanceLabel: string;
  /** Rich text for `HtmlContent`; its first sentence is the card's excerpt. */
  description: string;
  tip?: string;
  /** Replaces the map search when present. */
  mapsUrl?: string;
  /** The name the map search uses, where the shown name is spelled the app's way and the map
   * service knows the place by another. */
  mapsName?: string;
  /** Replaces the large glyph at the head of the detail screen when present. */
  imageUrl?: string;
};

export const sights: readonly Sight[] = [
  {
    id: 'mekka-haram',
    city: 'mekka',
    icon: 'kaaba',
    name: 'Al-Masdjied al-Haraam',
    mapsName: 'Al-Masjid al-Haraam',
    distanceLabel: 'Centrum van Mekka',
    description:
      'Al-Masdjied al-Haraam is de grootste en heiligste moskee ter wereld. Ze ligt in het hart ' +
      "van Mekka. In het midden staat de Ka'bah, de richting waarheen moslims over de hele wereld " +
      'bidden. In de moskee liggen ook de Zwarte Steen, Maqaam Ibraahiem, de Zamzam-bron en de ' +
      'heuvels as-Safaa en al-Marwah. Een gebed in deze moskee is volgens de overlevering meer ' +
      'waard dan honderdduizend gebeden elders.',
    tip:
      'Verricht de Tawaaf buiten de drukste uren, bijvoorbeeld laat in de nacht of midden op de ' +
      'ochtend. Draag slippers die je makkelijk uit- en aantrekt. Bewaar ze in een tasje bij je.',
  },
  {
    id: 'mekka-hira',
    city: 'mekka',
    icon: 'mountain',
    name: "Djabal an-Noer / Ghaar Hiraa'",
    mapsName: "Jabal an-Nour / Ghar Hiraa'",
    distanceLabel: 'Ca. 4 km van Al-Haram',
    description:
      'Djabal an-Noer, de Berg van het Licht, ligt in het noordoosten van Mekka. In de grot ' +
      "Hiraa', vlak onder de top, ontving de Profeet (vrede zij met hem) de eerste openbaring: de " +
      "eerste verzen van soerat al-'Alaq. Voordat hij profeet werd, trok hij zich hier vaak " +
      'terug om na te denken en Allah te gedenken. De klim over een trap van ruim duizend treden ' +
      'duurt voor de meeste mensen één tot anderhalf uur. Boven word je beloond met een weids ' +
      'uitzicht over de stad.\n\n' +
      'Aan de voet van de berg ligt het Hira Cultural District met een groot museum over de openbaring ' +
      'en de geschiedenis van de Koran. Het museum is goed toegankelijk, ook voor ouderen en voor wie de klim ' +
      'niet kan of wil maken.',
    tip:
      "Klim vroeg in de ochtend of na het 'Asr-gebed, als de hitte afneemt. Neem genoeg water mee " +
      'en draag stevige schoenen, want het pad is steil en ongelijk. Weet dat de klim en het ' +
      "bezoek aan de grot geen onderdeel zijn van de 'Oemrah of de Hadj. Ze zijn op zichzelf ook " +
      'geen daad van aanbidding.',
  },
  {
    id: 'mekka-thawr',
    city: 'mekka',
    icon: 'mountain',
    name: 'Djabal Thawr',
    mapsName: 'Jabal Thawr',
    distanceLabel: 'Ca. 4 km ten zuiden van Al-Haram',
    description:
      'Djabal Thawr is de berg ten zuiden van Mekka met een grot. Daarin verborgen de Profeet ' +
      '(vrede zij met hem) en Aboe Bakr zich drie nachten tijdens de Hidjrah. De Koran noemt dit ' +
      'in soerat at-Tawbah. De klim is zwaar. Hij is geen daad van aanbidding.',
  },
  {
    id: 'madinah-nabawi',
    city: 'madinah',
    icon: 'mosque',
    name: 'Masdjied an-Nabawie',
    distanceLabel: 'Centrum van Madinah',
    description:
      'Masdjied an-Nabawie is de moskee van de Profeet (vrede zij met hem) en de op één na ' +
      'heiligste moskee van de islam. Hij bouwde haar zelf na de Hidjrah. In de moskee ligt de ' +
      'Rawdah, het stuk tussen zijn huis en zijn preekstoel. Hij noemde het een tuin uit de tuinen ' +
      'van het Paradijs. Onder de groene koepel ligt zijn graf.',
    tip:
      'Voor de Rawdah boek je vooraf een tijdslot via de Nusuk-app; zonder tijdslot word je niet ' +
      'toegelaten. De tijden verschillen voor mannen en vrouwen. Hoe vaak je mag boeken, verandert ' +
      'geregeld: kijk in de app wat nu geldt.',
  },
  {
    id: 'madinah-baqi',
    city: 'madinah',
    icon: 'moon',
    name: "Al-Baqi' Begraafplaats",
    distanceLabel: 'Naast Masdjied an-Nabawie',
    description:
      "Al-Baqi' is de oudste en bekendste begraafplaats van Madinah. Hij ligt direct ten " +
      'zuidoosten van Masdjied an-Nabawie. Hier rusten duizenden metgezellen van de Profeet ' +
      '(vrede zij met hem). Onder hen zijn de meeste van zijn vrouwen, zijn dochters, zijn zoon ' +
      "Ibraahiem en de kalief 'Oethmaan. Het bezoek herinnert aan de dood en het Hiernamaals.",
    tip:
      'Na veel gebeden volgt in de moskee het uitvaartgebed. Mannen kunnen daarna met de stoet ' +
      "meelopen naar al-Baqi'. Ga daarvoor bij de deuren aan de kant van de begraafplaats staan. " +
      'Vrouwen worden op dit moment niet op de begraafplaats toegelaten. Over graven bezoeken door vrouwen ' +
      'verschillen de geleerden.',
  },
  {
    id: 'madinah-quba',
    city: 'madinah',
    icon: 'mosque',
    name: "Masdjied Quba'",
    distanceLabel: 'Ca. 5 km ten zuiden van Masdjied an-Nabawie',
    description:
      "Masdjied Quba' is de eerste moskee in de geschiedenis van de islam. De Profeet (vrede zij " +
      'met hem) bouwde haar bij zijn aankomst in Madinah tijdens de Hidjrah. Hij bezocht ' +
      'haar elke zaterdag, te voet of rijdend. Wie zich thuis reinigt en daarna in deze moskee ' +
      "een gebed bidt, krijgt volgens de overlevering de beloning van een 'Oemrah.",
    tip:
      "Verricht de woedoe' in je hotel, ga op zaterdagochtend naar Quba' en bid er twee " +
      "rak'aat, zoals de Profeet (vrede zij met hem) deed. Een taxi brengt je er in ongeveer " +
      'tien minuten.',
  },
  {
    id: 'madinah-qiblatayn',
    city: 'madinah',
    icon: 'mosque',
    name: 'Masdjied al-Qiblatayn',
    distanceLabel: 'Ca. 4 km van Masdjied an-Nabawie',
    description:
      'Masdjied al-Qiblatayn is de Moskee van de twee gebedsrichtingen. Hier hoorden de ' +
      'gelovigen midden in een gebed dat de gebedsrichting veranderd was. Die ging van ' +
      "Jeruzalem naar de Ka'bah in Mekka. Zij draaiden zich in het gebed om. Tegenwoordig is " +
      'het een ruime, witte moskee met twee koepels.',
    tip:
      "Combineer het bezoek met Masdjied Quba' in één taxirit; ook Djabal Oehoed ligt op de " +
      'route.',
  },
  {
    id: 'madinah-uhud',
    city: 'madinah',
    icon: 'mountain',
    name: 'Djabal Oehoed',
    mapsName: 'Jabal Oehoed',
    distanceLabel: 'Ca. 5 km ten noorden van Masdjied an-Nabawie',
    description:
      'Djabal Oehoed is de grote rode berg ten noorden van Madinah waar in het derde jaar na de ' +
      'Hidjrah de slag bij Oehoed plaatsvond. Aan de voet liggen de graven van de martelaren van ' +
      'die slag, onder wie Hamzah, de oom van de Profeet (vrede zij met hem). Tegenover de ' +
      'graven ligt de kleine heuvel Djabal ar-Roemaat, waar de boogschutters stonden. De Profeet ' +
      'zei over deze berg dat hij ons liefheeft en wij hem.',
    tip:
      'Groet de martelaren zoals de Profeet (vrede zij met hem) het leerde: je wenst hun vrede. ' +
      'Raak de graven niet aan en vraag niets aan de doden:\n\n' +
      'السَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِينَ وَالْمُسْلِمِينَ، وَإِنَّا ' +
      'إِنْ شَاءَ اللّٰهُ بِكُمْ لَلَاحِقُونَ، نَسْأَلُ اللّٰهَ لَنَا وَلَكُمُ الْعَافِيَةَ\n\n' +
      "As-salaamoe 'alaykoem ahlad-diyaari minal-moe'minien wal-moeslimien, wa innaa in " +
      "shaa'allaahoe bikoem la-laahiqoen, nas'aloellaaha lanaa wa lakoemoel-'aafiyah.\n\n" +
      'Vrede zij met jullie, bewoners van deze woonplaatsen, gelovigen en moslims. Als Allah het ' +
      'wil, voegen wij ons bij jullie. Wij vragen Allah om welzijn voor ons en voor jullie.',
  },
];

/** The first sight with this id, or undefined. */
export function findSight(
  id: string | undefined,
  table: readonly Sight[] = sights,
): Sight | undefined {
  return table.find((sight) => sight.id === id);
}

/** The sights listed on a city's tab, in table order. */
export function sightsInCity(table: readonly Sight[], city: City): readonly Sight[] {
  return table.filter((sight) => sight.city === city);
}

/** The card's excerpt: the first sentence of the description without markup. */
export function sightExcerpt(description: string): string {
  const text = description.replace(/<[^>]*>/g, '').trim();
  const stop = text.indexOf('.');
  const sentence = stop === -1 ? text : text.slice(0, stop);
  return `${sentence === '' ? text.slice(0, 80) : sentence}.`;
}

/** "MEKKA" for Mecca, "MADINAH" otherwise. */
export function sightCityWord(city: City): string {
  return city === 'mekka' ? 'MEKKA' : 'MADINAH';
}

/** The text of the map search for a sight without a map link of its own. */
export function sightMapQuery(sight: Pick<Sight, 'name' | 'city' | 'mapsName'>): string {
  return `${sight.mapsName ?? sight.name} ${sight.city === 'mekka' ? 'Mecca' : 'Medina'} Saudi Arabia`;
}

/** The sight's own map link, or a search on the map service. */
export function sightMapLink(
  sight: Pick<Sight, 'name' | 'city' | 'mapsUrl' | 'mapsName'>,
  host?: string,
): string {
  return sight.mapsUrl ?? mapsSearchUrl(sightMapQuery(sight), host);
}

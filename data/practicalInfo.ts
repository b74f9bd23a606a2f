import type { City } from './cities';
import { mapsPathSearchUrl, mapsQueryUrl } from './mapsUrl';
import type { PracticalTab } from './practicalTabs';
import type { IconName } from '../theme/iconGlyphs';

export type { PracticalTab };

/** A card of the transport and Zamzam tabs; blank lines in `desc` separate paragraphs. */
export type PracticalCard = {
  icon: IconName;
  title: string;
  desc: string;
  tag?: string;
  /** A practical tip, shown under the description beside a light bulb. */
  tip?: string;
};

/** A place to eat, shown on the food tab under its city. */
export type EtenItem = {
  id: string;
  city: City;
  icon: IconName;
  title: string;
  tag?: string;
  /** Rich text for `HtmlContent`; the last paragraph may be a single link. */
  desc: string;
};

/** The tabs of the practical info screen; also the `tab` parameter of its route. */

export const practicalTabs: readonly { id: PracticalTab; label: string }[] = [
  { id: 'transport', label: 'Transport' },
  { id: 'eten', label: 'Eten' },
  { id: 'zamzam', label: 'Zamzam' },
];

export const transportCards: {
  readonly mekka: readonly PracticalCard[];
  readonly madinah: readonly PracticalCard[];
} = {
  mekka: [
    {
      icon: 'train',
      title: 'Haramain Hogesnelheidstrein',
      tag: 'Mekka ↔ Madinah',
      desc:
        'De hogesnelheidslijn verbindt Mekka via het vliegveld van Djeddah met Madinah. De reis ' +
        'duurt 2 tot 2,5 uur, afhankelijk van het aantal stops. De treinen rijden op vaste tijden. ' +
        'Koop je kaartje via de officiële website van de spoorweg of in de Nusuk-app.',
    },
    {
      icon: 'bus',
      title: 'Mekka Metro (Mashaaer Railway)',
      tag: 'Alleen Hadj',
      desc:
        'De metro rijdt alleen van 8 tot en met 13 Dhoel-Hiddjah. Hij verbindt Mina, Moezdalifah ' +
        "en 'Arafah; naar al-Haram rijdt hij niet. Met een geldige Hadj-pas die toegang geeft, reis je gratis. Vraag " +
        'je reisorganisatie of jouw pakket toegang geeft.',
    },
    {
      icon: 'car',
      title: 'Taxi / Uber / Careem',
      tag: '24/7',
      desc:
        "Taxi's en apps als Uber en Careem zijn dag en nacht beschikbaar. Op populaire routes " +
        'gelden vaste prijzen; bij een gewone taxi spreek je de prijs vooraf af.',
      tip:
        "Neem in de Hadj-periode alleen officiële taxi's en stap niet in bij chauffeurs die je " +
        'op straat aanspreken.',
    },
    {
      icon: 'hotel',
      title: 'Gratis Hotelshuttles',
      tag: 'Gratis',
      desc:
        'Veel hotels die verder van al-Haram liggen, rijden met gratis pendelbussen naar de ' +
        'ingangen van de moskee. Vraag bij de receptie naar de tijden en de haltes.',
    },
  ],
  madinah: [
    {
      icon: 'train',
      title: 'Haramain Hogesnelheidstrein',
      tag: 'Madinah ↔ Mekka',
      desc:
        'Vanuit Madinah rijdt de trein naar het vliegveld van Djeddah en door naar Mekka. De reis ' +
        "duurt 2 tot 2,5 uur, afhankelijk van het aantal stops. Het station ligt op zo'n 8 km van " +
        'Masdjied an-Nabawie; reken op een taxirit van een kwartier.',
      tip:
        "Ga je met de trein naar Mekka voor een 'Oemrah? De trein stopt niet bij de Miqaat " +
        '(Dhoel-Hoelayfah). Neem de Ihraam daarom al in Madinah aan, voordat je instapt.',
    },
    {
      icon: 'car',
      title: 'Taxi / Careem',
      tag: '24/7',
      desc:
        "Taxi's en Careem rijden dag en nacht. De bezienswaardigheden liggen op korte afstand, " +
        "en je kunt een taxi huren voor een dagtour langs Quba', al-Qiblatayn en Oehoed.",
    },
    {
      icon: 'walking',
      title: 'Lopen',
      tag: 'Aanbevolen',
      desc:
        'De meeste hotels liggen binnen 1 km van Masdjied an-Nabawie. Het gebied rond de moskee is ' +
        'gemaakt om te lopen, met brede voetgangerszones en veel schaduw.',
    },
  ],
};

function mapsLink(href: string): string {
  return `<a href="${href}">Open in Google Maps</a>`;
}

export const etenItems: readonly EtenItem[] = [
  {
    id: 'algemeen-mekka',
    city: 'mekka',
    icon: 'info-circle',
    title: 'Algemeen advies',
    tag: 'Tip',
    desc:
      'Verblijf je dicht bij al-Haram, dan hoef je weinig tijd aan eten te besteden. Rondom de ' +
      'moskee vind je op loopafstand restaurants, eethuisjes en bakkerijen, open tot diep in de ' +
      'nacht.',
  },
  {
    id: 'clock-tower-food-court',
    city: 'mekka',
    icon: 'store',
    title: 'Clock Tower Food Court',
    desc:
      'De foodcourt ligt op de verdiepingen P3 en P4 van het winkelcentrum in de Clock Tower. Je ' +
      'vindt er snelle gerechten, bekende ketens en lokale restaurants. Rond de gebedstijden en in de ' +
      'Hadj-periode is het er erg druk.\n\n' +
      mapsLink(mapsQueryUrl('Abraj+Al+Bait+Clock+Tower+Makkah')),
  },
  {
    id: 'jabal-omar-mekka',
    city: 'mekka',
    icon: 'utensils',
    title: 'Jabal Omar',
    desc:
      'In Jabal Omar, vlak bij al-Haram, zitten veel restaurants. Het is een bekende plek voor ' +
      'kant-en-klare maaltijden, om ter plekke op te eten of mee te nemen naar je hotel.\n\n' +
      mapsLink(mapsQueryUrl('Jabal+Omar+Makkah')),
  },
  {
    id: 'supermarkten-mekka',
    city: 'mekka',
    icon: 'shopping-basket',
    title: 'Supermarkten rond al-Haram',
    tag: 'Supermarkt',
    desc:
      'Rond al-Haram vind je supermarkten en kleine winkels. Houd water, fruit, dadels en wat ' +
      'snacks op je hotelkamer.\n\n' +
      'Doe je boodschappen buiten de drukke uren rond de gebeden; dan ben je snel klaar.',
  },
  {
    id: 'algemeen-madinah',
    city: 'madinah',
    icon: 'info-circle',
    title: 'Algemeen advies',
    tag: 'Tip',
    desc:
      'Rond Masdjied an-Nabawie vind je volop restaurants. Kies er een in Google Maps. Let op de ' +
      "score, het aantal recensies, de afstand en de openingstijden. Kijk ook naar de foto's van " +
      'bezoekers en of je het eten kunt meenemen.\n\n' +
      mapsLink(mapsPathSearchUrl('restaurants+near+me')),
  },
  {
    id: 'as-safiyyah-madinah',
    city: 'madinah',
    icon: 'store',
    title: 'As-Safiyyah Centrum',
    desc:
      'Het museum en park As-Safiyyah ligt ongeveer 200 meter ten noorden van de moskee. Naast ' +
      'het museum vind je er eetgelegenheden en cafés, fijn voor een rustige maaltijd.\n\n' +
      mapsLink(mapsQueryUrl('As+Safiyyah+Museum+and+Park+Madinah')),
  },
];

/** The food places of one city, in table order. */
export function etenItemsInCity(table: readonly EtenItem[], city: City): readonly EtenItem[] {
  return table.filter((item) => item.city === city);
}

export const zamzamCards: { readonly haram: PracticalCard; readonly nabawi: PracticalCard } = {
  haram: {
    icon: 'tint',
    title: 'Zamzam-watertanks in de moskee',
    desc:
      'In heel al-Masdjied al-Haraam staan tanks en kranen met Zamzam-water: langs de Mataaf, bij ' +
      "de pilaren, in de gang van de Sa'iy en op alle verdiepingen. Er is koud water en water op " +
      'kamertemperatuur, dag en nacht.',
  },
  nabawi: {
    icon: 'tint',
    title: 'Zamzam in Madinah',
    desc:
      'Ook in Masdjied an-Nabawie staan overal tanks met Zamzam-water. Ze worden dagelijks ' +
      'gevuld met water dat uit Mekka wordt aangevoerd.',
    tip:
      'Alleen kranen en tanks met het opschrift Zamzam geven Zamzam-water; de andere kranen ' +
      "zijn bedoeld voor de woedoe'.",
  },
};

/** The block "ZAMZAM MEENEMEN NAAR HUIS": two bold lines, each followed by its text. */
export const zamzamTakeHome = {
  limitTitle: 'Maximaal 5 liter per persoon',
  limitText:
    'Luchtvaartmaatschappijen staan per persoon maximaal 5 liter Zamzam-water in de ruimbagage ' +
    'toe. Op het vliegveld wordt per persoon één verzegelde fles van 5 liter verkocht. Die geef ' +
    'je bij het inchecken af. Laat bij de Zamzam-balie je visum zien. De regels verschillen per ' +
    'maatschappij en veranderen: vraag vooraf wat nu geldt.',
  handLuggageTitle: 'Handbagage: niet toegestaan',
  handLuggageText:
    'Volgens de internationale regels voor vloeistoffen mag je niet meer dan 100 ml meenemen in ' +
    'je handbagage.',
} as const;

export const zamzamTip =
  'Neem een herbruikbare waterfles mee. In beide moskeeën staan overal Zamzam-tanks. Drink ' +
  'vaak, ook zonder dorst, zeker in de hitte. Zweet je veel, neem dan ook zouten (ORS) tegen ' +
  'uitdroging.';

import type { IconName } from '../theme/iconGlyphs';

/** One piece of advice for the whole journey; its position in the table is its identity. */
export type ImportantTip = {
  icon: IconName;
  text: string;
};

export const importantTips: readonly ImportantTip[] = [
  {
    icon: 'heart',
    text: "De 'Oemrah en de Hadj zijn aanbidding. Zuiver je intentie en doe alles alleen om het welbehagen van Allah.",
  },
  {
    icon: 'star',
    text: 'Volg de Soennah van de Profeet (vrede zij met hem) in elke handeling en vermijd vernieuwingen in de religie.',
  },
  {
    icon: 'hand-holding-heart',
    text: 'Wees geduldig in de drukte, ga geen ruzie aan en help ouderen en zwakkeren waar je kunt.',
  },
  {
    icon: 'praying-hands',
    text: 'Verricht veel smeekbeden, voor jezelf, je familie en alle moslims. Dit zijn plaatsen waar doeʿaa wordt verhoord.',
  },
  {
    icon: 'shield-alt',
    text: 'Vermijd zonden, groot en klein. In de heilige plaatsen weegt een zonde zwaarder, dus waak over je daden.',
  },
  {
    icon: 'camera',
    text: "Laat je niet afleiden door foto's en video's. Beleef het moment met je hart in plaats van door een scherm.",
  },
  {
    icon: 'mobile-alt',
    text: 'Beperk het gebruik van je telefoon en zet meldingen uit, zodat je aandacht bij je aanbidding blijft.',
  },
  {
    icon: 'tint',
    text: 'Drink veel, ook zonder dorst: Zamzam is gezegend, en elk water helpt tegen uitdroging. Neem bij hitte ook zouten (ORS).',
  },
  {
    icon: 'comments',
    text: 'Bewaak je tong: vermijd roddel, kwaadspreken en nutteloze praat. Gebruik je tijd liever voor dhikr.',
  },
  {
    icon: 'bed',
    text: 'Neem voldoende rust tussen de rituelen door. Met een uitgerust lichaam verricht je de volgende stap met volle aandacht.',
  },
];

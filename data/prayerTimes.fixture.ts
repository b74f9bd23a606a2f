import type { City } from './cities';
import type { TimeName } from './prayerNames';

/** Published Umm al-Qura times (Saudi time), copied as facts from public timetables. A time the
 * source did not give is left out. The Ramadaan tables gave 'Ishaa' without the two hours; it is
 * checked by the rule instead. */
export type PublishedDay = {
  city: City;
  date: { year: number; month: number; day: number };
  ramadaan: boolean;
  times: Partial<Record<TimeName, string>>;
  source: string;
};

export const publishedTimes: readonly PublishedDay[] = [
  {
    city: 'mekka',
    date: { year: 2019, month: 6, day: 21 },
    ramadaan: false,
    times: {
      fadjr: '04:11',
      zonsopgang: '05:39',
      dhoehr: '12:22',
      asr: '15:42',
      maghrib: '19:06',
      ishaa: '20:36',
    },
    source: 'godlovesishmael.com, Mekka on the longest day (the page names no year)',
  },
  {
    city: 'mekka',
    date: { year: 2019, month: 12, day: 21 },
    ramadaan: false,
    times: {
      fadjr: '05:32',
      zonsopgang: '06:54',
      dhoehr: '12:19',
      asr: '15:23',
      maghrib: '17:44',
      ishaa: '19:14',
    },
    source: 'godlovesishmael.com, Mekka on the shortest day (the page names no year)',
  },
  {
    city: 'mekka',
    date: { year: 2019, month: 5, day: 6 },
    ramadaan: true,
    times: {
      fadjr: '04:25',
      zonsopgang: '05:47',
      dhoehr: '12:17',
      asr: '15:37',
      maghrib: '18:48',
    },
    source: 'almowaten.net, Mekka on 1 Ramadaan 1440',
  },
  {
    city: 'mekka',
    date: { year: 2021, month: 4, day: 13 },
    ramadaan: true,
    times: { fadjr: '04:45', zonsopgang: '06:03', maghrib: '18:40' },
    source: 'almowaten.net, 2 Ramadaan 1442 by the Umm al-Qura calendar',
  },
  {
    city: 'madinah',
    date: { year: 2021, month: 4, day: 13 },
    ramadaan: true,
    times: { fadjr: '04:41', maghrib: '18:43' },
    source: 'almowaten.net, 2 Ramadaan 1442 by the Umm al-Qura calendar',
  },
  {
    city: 'madinah',
    date: { year: 2025, month: 1, day: 16 },
    ramadaan: false,
    times: {
      fadjr: '05:45',
      zonsopgang: '07:07',
      dhoehr: '12:31',
      asr: '15:35',
      maghrib: '17:56',
      ishaa: '19:26',
    },
    source: 'salatalert.com, Madinah by Umm al-Qura',
  },
  {
    city: 'madinah',
    date: { year: 2025, month: 2, day: 5 },
    ramadaan: false,
    times: { fadjr: '05:42', zonsopgang: '07:01', dhoehr: '12:36', asr: '15:47' },
    source: 'salatalert.com, Madinah by Umm al-Qura',
  },
];

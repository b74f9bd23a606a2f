import type { Appointment, GroupSheet } from '../state/appState';

const day = (date: string, time: string, place: string, what: string): Appointment => ({
  date,
  time,
  place,
  what,
});

/** A group's sheet as a leader fills it in: every field, the hotels with their Arabic address
 * as on the booking, and a programme of sixteen appointments; about 1,500 bytes of details. */
export const typicalSheet: GroupSheet = {
  id: 'Xq3vN8kPz1',
  made: Date.UTC(2027, 4, 3, 11, 5),
  fields: {
    groupName: 'Hadj-groep Al-Hoeda 2027',
    agencyName: 'Reisbureau Al-Hoeda Rotterdam',
    leaderName: 'Yusuf el Amrani',
    leaderPhoneSaudi: '+966501234567',
    leaderPhoneDutch: '+31612345678',
    agencyPhone: '+31101234567',
    hotelMakkahName: 'فندق سويس أوتيل مكة\nSwissôtel Makkah',
    hotelMakkahAddress: 'أبراج البيت، طريق الملك عبد العزيز، مكة المكرمة 24231',
    hotelMadinahName: 'فندق دار الإيمان إنتركونتيننتال\nDar Al Iman InterContinental',
    hotelMadinahAddress: 'طريق الملك فهد، المنطقة المركزية، المدينة المنورة 42311',
    minaCamp: 'Kamp 52, zone B (Europa)',
    minaStreet: 'Straat 204, bij de Djamaraat-brug',
    minaTent: 'Tent 12 (mannen), tent 13 (vrouwen)',
    arafahCamp: 'Kamp 7, naast de Namirah-moskee',
    busNumber: 'Bus 3, groen bordje',
  },
  programme: [
    day('2027-05-12', '09:00', 'lobby van het hotel', 'uitleg over de dagen van de Hadj'),
    day('2027-05-13', '21:00', 'lobby van het hotel', 'Ihraam aan, niyyah samen maken'),
    day('2027-05-14', '07:00', 'lobby van het hotel', 'vertrek naar Mina met bus 3'),
    day('2027-05-14', '14:00', '', 'verzamelen in de tent voor de les'),
    day('2027-05-15', '05:30', 'ingang van het kamp in Mina', 'vertrek naar Arafah'),
    day('2027-05-15', '12:30', 'tent in Arafah', "Dhoehr en 'Asr samen, dan du'a"),
    day('2027-05-15', '18:45', 'bus 3 bij de uitgang', 'vertrek naar Moezdalifah'),
    day('2027-05-16', '06:00', 'Moezdalifah, bij de bus', 'terug naar Mina, steentjes mee'),
    day('2027-05-16', '10:00', 'tent in Mina', 'samen naar de Djamarat al-Aqabah'),
    day('2027-05-17', '15:00', 'tent in Mina', 'stenigen van de drie Djamaraat'),
    day('2027-05-18', '15:00', 'tent in Mina', 'stenigen, daarna terug naar het hotel'),
    day('2027-05-19', '22:00', 'lobby van het hotel', 'samen naar de afscheids-Tawaaf'),
    day('2027-05-20', '08:30', 'lobby van het hotel', 'koffers klaar, vertrek naar Madinah'),
    day('2027-05-21', '10:00', 'Bab as-Salaam', 'samen de groet brengen bij de Rawdah'),
    day('2027-05-23', '11:00', 'lobby van het hotel', 'bus naar de Quba-moskee en Uhud'),
    day('2027-05-25', '04:00', 'lobby van het hotel', 'vertrek naar het vliegveld van Madinah'),
  ],
};

/** The bytes of a sheet's details: its fields and the texts of its appointments, in UTF-8. */
export const detailBytes = (sheet: GroupSheet): number =>
  new TextEncoder().encode(
    [
      ...Object.values(sheet.fields),
      ...sheet.programme.flatMap((a) => [a.date, a.time, a.place, a.what]),
    ].join(''),
  ).length;

/**
 * One spelling per term. The app writes Arabic terms the Dutch way: oe for the u, ie for the long
 * i, doubled long vowels, and dj for the ج wherever it stands (Djamarah, Djabal, Hidjr, Hidjrah,
 * al-Hadjar al-Aswad, Fadjr, Masdjied). The same spellings hold on the screens as in the guides.
 * Only names of today's places and buildings keep the spelling of their signs (`signNames`).
 */
export type GlossaryEntry = {
  /** The one spelling the content uses. */
  term: string;
  /** Other spellings of the same term, which the content must not use. */
  replaces: readonly string[];
};

export const glossary: readonly GlossaryEntry[] = [
  // Rites and states
  { term: "'Oemrah", replaces: ['Umrah', "'Umrah", 'Omra', 'Oemra', 'Omrah', 'Umre'] },
  { term: 'Hadj', replaces: ['Hajj', 'Hadzj', 'Hadsj', 'Hac'] },
  { term: 'Ihraam', replaces: ['Ihram', 'Ihrām'] },
  { term: 'Tawaaf', replaces: ['Tawaf', 'Tawwaf', 'Tavaf'] },
  { term: "Sa'iy", replaces: ["Sa'i", "Sa'y", 'Saai', 'Sai'] },
  { term: "Tamattoe'", replaces: ["Tamattu'", "Tamatu'", 'Tamattoe'] },
  { term: 'Qiraan', replaces: ['Qiran', 'Kiraan'] },
  { term: 'Ifraad', replaces: ['Ifrad'] },
  { term: 'Miqaat', replaces: ['Miqat', 'Meeqat', 'Mieqaat'] },
  { term: 'Talbiyyah', replaces: ['Talbiya', 'Talbiyah', 'Talbiyya'] },
  { term: "idhtibaa'", replaces: ["idtibaa'", 'idtibaa', "iztibaa'", "idtiba'", 'idhtibaa'] },
  { term: 'ramal', replaces: ['raml'] },
  { term: 'Tawaaf al-Ifaadah', replaces: ['al-Ifadah', 'al-Ifaada', 'al-Ifada'] },
  { term: "Tawaaf al-Wadaa'", replaces: ["al-Wada'", 'al-Wadaa', 'al-Wida'] },
  { term: 'afscheids-Tawaaf', replaces: ['afscheidstawaaf', 'afscheidsTawaaf'] },
  { term: 'Soennah', replaces: ['sunnah', 'sunna', 'soenna'] },
  { term: "rak'ah", replaces: ["rak'a", 'rakah', "raka'h"] },
  { term: "rak'aat", replaces: ["rak'ahs", "rak'at", "raka'at", 'rakat', 'rakaat'] },
  { term: 'Fidyah', replaces: ['Fidya', 'fidje'] },
  { term: 'Hady', replaces: ['Hadi', 'Hadiy'] },
  { term: 'oedhiyah', replaces: ['udhiyah', 'udhiya', 'oedhiya', 'udhia'] },
  { term: 'waadjib', replaces: ['wajib', 'waajib', 'wadjib'] },
  {
    term: 'doeʿaa',
    replaces: ["du'aa", "du'a", "doe'aa", 'dua', "dua's", 'duas', "du'as", 'doea'],
  },
  { term: 'dhikr', replaces: ['zikr', 'dikr'] },
  { term: 'ghoesl', replaces: ['ghusl', 'goesl'] },
  { term: "woedoe'", replaces: ["wudu'", 'wudu', 'woedoe', 'wudhu'] },
  { term: 'niqaab', replaces: ['niqab', 'nikaab', 'niqaab-sluier'] },
  { term: 'khimaar', replaces: ['khimar'] },
  { term: 'mahram', replaces: ['mahrem'] },
  { term: "'awrah", replaces: ["'awra", 'aurah', 'awrah'] },
  { term: 'Qiblah', replaces: ['Qibla', 'Kiblah', 'Qiblahs'] },
  { term: 'adhaan', replaces: ['adhan', 'azaan', 'azan'] },
  { term: 'iqaamah', replaces: ['iqamah', 'iqaama', 'iqaamahs'] },
  { term: 'takbier', replaces: ['takbir', 'takbeer'] },
  { term: 'Fadjr', replaces: ['Fajr', 'Fadjrgebed'] },
  { term: 'Dhoehr', replaces: ['Dhuhr', 'Zuhr', 'Dhoehrgebed'] },
  { term: "'Asr", replaces: ['Asr', "'Asrgebed"] },
  { term: 'Maghrib', replaces: ['Maghribgebed', 'Magrib'] },
  { term: "'Ishaa'", replaces: ["'Ishaa", 'Isha', "'Isha", "'Ishaagebed"] },
  { term: "Djoemoe'ah", replaces: ["Jumu'ah", "Djoemoe'a", 'Jummah'] },
  // Places
  { term: 'Mekka', replaces: ['Makkah', 'Mecca', 'Mekkah', 'Makka', 'Mekke'] },
  { term: 'Madinah', replaces: ['Medina', 'Madina', 'Medinah', 'Medine'] },
  { term: 'Djeddah', replaces: ['Jeddah', 'Jedda', 'Djedda'] },
  { term: 'Moezdalifah', replaces: ['Muzdalifah', 'Muzdalifa', 'Moezdalifa', 'Müzdelife'] },
  { term: "'Arafah", replaces: ['Arafah', 'Arafat', "'Arafa"] },
  { term: 'Mina', replaces: ['Muna'] },
  { term: 'Djamarah', replaces: ['Jamarah', 'Djamrah', 'Jamrah'] },
  { term: 'Djamaraat', replaces: ['Jamaraat', 'Jamarat', 'Djamraat'] },
  { term: "Djamarat al-'Aqabah", replaces: ["Djamrat al-'Aqabah", 'Jamrat', 'Djamrat'] },
  { term: "al-'Aqabah", replaces: ['al-Aqabah', "al-'Aqaba"] },
  { term: 'Tashrieq', replaces: ['Tashriq', 'Tashreeq'] },
  {
    term: 'Dhoel-Hiddjah',
    replaces: ['Dhul-Hijjah', 'Dhoel-Hidjah', 'Dhul Hijja', 'Dhoel-Hijjah'],
  },
  { term: "Dhoel-Qa'dah", replaces: ["Dhul-Qa'dah", "Dhoel-Qa'da"] },
  { term: 'Dhoel-Hoelayfah', replaces: ['Dhul-Hulayfah', 'Dhoel-Hulayfah'] },
  { term: "Ka'bah", replaces: ['Kaaba', "Ka'ba", 'Kabah', 'Kaba', 'Kabe'] },
  { term: 'al-Hadjar al-Aswad', replaces: ['al-Hajar al-Aswad', 'Hajar al-Aswad'] },
  { term: 'ar-Roekn al-Yamaanie', replaces: ['ar-Rukn', 'al-Yamaani', 'ar-Roekn al-Yamaani'] },
  { term: 'Maqaam Ibraahiem', replaces: ['Maqam', 'Makaam'] },
  { term: 'Hidjr Ismaeel', replaces: ['Hijr', 'Hijr Ismail', 'Hidjr Ismail'] },
  { term: 'Multazam', replaces: ['Moeltazam'] },
  { term: 'Mataaf', replaces: ['Mataf'] },
  { term: "Mas'aa", replaces: ["Mas'a", 'Masaa', 'Masa'] },
  { term: 'as-Safaa', replaces: ['Safa', 'as-Safa', 'As-Safa', 'Safaa'] },
  { term: 'al-Marwah', replaces: ['Marwah', 'al-Marwa', 'Marwa'] },
  { term: 'Zamzam', replaces: ['Zam Zam', 'Zamzem', 'Zam-zam', 'Zemzem'] },
  { term: 'al-Masdjied al-Haraam', replaces: ['al-Masjid al-Haraam', 'al-Masjid al-Haram'] },
  {
    term: 'Masdjied an-Nabawie',
    replaces: ['Masjid an-Nabawi', 'al-Masjid an-Nabawi', 'Masdjied an-Nabawi'],
  },
  { term: 'Masdjied', replaces: ['Masjid', 'Masdjid', 'Masjied'] },
  { term: 'Rawdah', replaces: ['Rauda', 'Rawda', 'Raudah'] },
  { term: "al-Baqi'", replaces: ['al-Baqi', 'Baqee', "al-Baqee'"] },
  { term: "Quba'", replaces: ['Quba', 'Qubaa', "Qoeba'"] },
  { term: 'Djabal', replaces: ['Jabal', 'Jebel'] },
  { term: 'an-Noer', replaces: ['an-Nour', 'an-Nur'] },
  { term: 'Ghaar', replaces: ['Ghar'] },
  { term: 'Oehoed', replaces: ['Uhud', 'Ohod'] },
  { term: "Hiraa'", replaces: ["Hira'", 'Hiraa'] },
  { term: 'Hidjrah', replaces: ['Hijrah', 'Hijra', 'Hidjra'] },
  // People
  { term: 'Ibraahiem', replaces: ['Ibrahim', 'Ibraheem', 'Ibraahim'] },
  { term: 'Ismaeel', replaces: ["Ismaa'iel", 'Ismail', "Isma'il", "Isma'iel"] },
  { term: 'Haadjar', replaces: ['Haajar', 'Hagar', 'Hajar'] },
  { term: "'Aa'ishah", replaces: ['Aisha', "'Aishah", "'Aa'isha"] },
  { term: "'Oemar", replaces: ['Umar', "'Umar", 'Omar ibn'] },
  { term: "'Oethmaan", replaces: ['Uthman', 'Othman', "'Uthmaan"] },
  { term: 'Aboe Bakr', replaces: ['Abu Bakr', 'Abubakr'] },
  { term: "Ibn 'Abbaas", replaces: ['Ibn Abbas', "Ibn 'Abbas"] },
  { term: "Ibn Mas'oed", replaces: ["Ibn Mas'ud", 'Ibn Masood'] },
  { term: "Shaafi'ieten", replaces: ["Shafi'ieten", "Sjafi'ieten", 'Shafiieten'] },
  { term: 'Maalikieten', replaces: ['Malikieten', 'Malikiten'] },
  { term: 'Hanafieten', replaces: ['Hanafiten'] },
  { term: 'Hanbalieten', replaces: ['Hanbaliten'] },
  // Scripture and words of remembrance
  { term: 'Koran', replaces: ["Qur'an", 'Quran', "Qoer'aan", 'Coran'] },
  { term: 'soerat', replaces: ['surah', 'soera', 'surat', 'soerah'] },
  { term: 'al-Faatihah', replaces: ['al-Fatiha', 'al-Fatihah', 'al-Faatiha'] },
  { term: 'al-Kaafiroen', replaces: ['al-Kafirun', 'al-Kaafiroon'] },
  { term: 'al-Ikhlaas', replaces: ['al-Ikhlas'] },
  { term: 'al-Baqarah', replaces: ['al-Baqara', 'al-Bakarah'] },
  { term: 'Bismillaah', replaces: ['Bismillah'] },
  { term: 'Allaahoe akbar', replaces: ['Allahu akbar', 'Allaahu akbar', 'Allahoe akbar'] },
  { term: 'Allaahoemma', replaces: ['Allahumma', 'Allaahumma', 'Allahoemma'] },
  { term: 'Labbayka Allaahoemma', replaces: ['Labbayk Allaahoemma', 'Labbaik'] },
  { term: 'doenyaa', replaces: ['doenjaa', 'dunya', 'dunyaa'] },
  // Dutch names
  { term: 'Saoedische', replaces: ['Saudische', 'Saudisch', 'Saudi-Arabische'] },
];

/**
 * Names of today's places and buildings, written as on their signs and in the map services; the
 * glossary's spellings do not apply inside them.
 */
export const signNames: readonly string[] = ['Jabal Omar'];

// The calendar and the prayer times with their libraries: a chunk of its own on the web, fetched
// after Home's first frame by `loadClock`, so that start-up does not carry them.
export { civilOf, hijriOf } from './hijri';
export { dayTimes } from './prayerTimes';
export { countdownText, hajjMoment, islamicNow, nextChange, nextPrayer, timesOn } from './today';
export { partOfDay, todayCard } from './hajjToday';
// What to prepare is shown only with the card's date, and brings the packing tables with it.
export { preparation } from './prepareItems';

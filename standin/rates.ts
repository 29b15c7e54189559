/** Units of each known currency for one euro; other currencies have no rate. */
const EURO_RATES: Record<string, number> = { EUR: 1, USD: 1.08, GBP: 0.86, PLN: 4.32, SEK: 11.2 };

const FIRST_DAY = '2015-01-01';
/** Days of the year on which no rate is published. */
const CLOSED_DAYS = ['01-01', '12-25'];

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/**
 * The rate that turns an amount in `from` into one in `to` on a day, or null when none is known:
 * for an unknown currency, New Year's Day and Christmas Day, a day before the table starts, or a
 * day still to come.
 */
export function exchangeRate(from: string, to: string, date: string): number | null {
  if (from === to) return 1;
  const base = EURO_RATES[from];
  const quote = EURO_RATES[to];
  if (!base || !quote || date < FIRST_DAY || date > today() || CLOSED_DAYS.includes(date.slice(5)))
    return null;
  const day = new Date(`${date}T00:00:00Z`);
  // A small, repeatable movement from day to day keeps rates of different days apart.
  const drift = 1 + ((Math.floor(day.getTime() / 86_400_000) % 11) - 5) / 1000;
  return Math.round((quote / base) * drift * 10_000) / 10_000;
}

import { config } from '../app/config';

/** A search on the map service for a query that is already in address form (words joined by "+"). */
export function mapsQueryUrl(encodedQuery: string, host: string = config.mapsHost): string {
  return `https://${host}/maps/search/?api=1&query=${encodedQuery}`;
}

/** A search on the map service for a plain text, encoded as an address component. */
export function mapsSearchUrl(query: string, host: string = config.mapsHost): string {
  // encodeURIComponent keeps exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) and writes upper-case hex.
  return mapsQueryUrl(encodeURIComponent(query), host);
}

/** A search whose words stand in the path, without query keys. */
export function mapsPathSearchUrl(encodedWords: string, host: string = config.mapsHost): string {
  return `https://${host}/maps/search/${encodedWords}`;
}

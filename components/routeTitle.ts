import { createContext, useContext } from 'react';

/** The title of the route a screen draws, as its row in the route table names it; the shell
 * provides it around every screen. */
export const RouteTitleContext = createContext('');

export const useRouteTitle = (): string => useContext(RouteTitleContext);

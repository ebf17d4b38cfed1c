import { navigation } from '@/core/navigation';

/** The group of the customers' help topics, the one the product page opens. */
export const CUSTOMER_HELP = 'CUSTOMERHELP';

/** Opens the help centre of a content group; the page's code loads with its first opening. */
export function openHelpCentre(groupCode: string = CUSTOMER_HELP): Promise<unknown> {
  return navigation.pushNamed('/showHelp', groupCode);
}

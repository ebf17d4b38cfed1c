/** The light grey behind the dashboard's follow-up pages. */
export const PAGE_GREY = 0xfff7f7f9;

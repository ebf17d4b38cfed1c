import { fontFace } from '@/ui/style';

/** The face of a description's text, shared by its skeleton and its renderer. */
export const DESCRIPTION_FONT = fontFace('OpenSans', 500);

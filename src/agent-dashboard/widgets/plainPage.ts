import { Colors, DesignUtil, Palette, argbToCss } from '@/ui/style';

/** A white list page with its own bar: back arrow and one-line title. */
export const plainPageStyles = {
  page: { flex: 1, backgroundColor: argbToCss(Colors.white) },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    marginTop: 20,
    paddingHorizontal: 8,
    backgroundColor: argbToCss(Colors.white),
  },
  back: { padding: 8 },
  title: { ...DesignUtil.textOpenSans16(Palette.title, 700), flex: 1 },
} as const;

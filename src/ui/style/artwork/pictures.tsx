/*
 * Draws the app's still pictures as SVG components: logos, empty and error pages, banners,
 * onboarding scenes, rating faces and photo guides. A picture writes its shapes in the units of
 * its own view box, and `frame` combines that box with the caller's width, height and fit. Text
 * goes through `Label` to get a loaded font face, while `Wordmark`, `Backdrop`, `IdCard` and
 * `Verdict` are parts used by more than one picture. Nothing here holds state, and shapes are
 * painted in the order written, so later ones cover earlier ones.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Svg, Circle, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from '../svg';

import { fontFace } from '../fonts';
import type { DrawingProps } from './types';

/**
 * A drawing's text, in one of the app's loaded faces: without one the browser draws it in its
 * serif default. The face carries the weight, so none is synthesised on top.
 */
function Label({
  bold = false,
  ...p
}: ComponentProps<typeof SvgText> & { bold?: boolean; children: ReactNode }) {
  // `fontFamily` comes after the spread, so a caller cannot replace the face. `bold` is taken out
  // of the props because it selects the face and is not an SVG attribute.
  return <SvgText {...p} fontFamily={fontFace('OpenSans', bold ? 700 : 400)} />;
}

// Our own simple artwork, drawn in the brand colours. View boxes give each picture its shape.
const BLUE = '#1F419B';
const YELLOW = '#FAA61A';
const RED = '#E8272D';
const GREY = '#B7B7B7';
const LIGHT = '#EEF1F8';

/**
 * `w` and `h` set the drawing's units and shape, not its size on screen. With the default `meet`
 * it is scaled evenly and centred: a 240 by 64 wordmark in a 120 by 64 box is drawn at 120 by 32,
 * with 16 free above and below.
 */
function frame(p: DrawingProps, w: number, h: number) {
  return {
    width: p.width,
    height: p.height,
    viewBox: `0 0 ${w} ${h}`,
    preserveAspectRatio: `xMidYMid ${p.fit ?? 'meet'}`,
  };
}

/** The app's mark and name, in blue; `white` for dark backgrounds. */
function Wordmark({ white, ...p }: DrawingProps & { white?: boolean }) {
  // `white` swaps two inks: the tile and the name turn white and the letter on the tile turns
  // blue, so it still stands out. The yellow dot is the same in both.
  const ink = white ? '#FFFFFF' : BLUE;
  // The letter's path runs from y 20 to 52 and is moved up by 4, which centres it on the tile,
  // whose middle is at y 32.
  return (
    <Svg {...frame(p, 240, 64)}>
      <Rect x="4" y="8" width="48" height="48" rx="14" fill={ink} />
      <Path
        d="M18 20h14a8 8 0 0 1 0 16h-14zM18 36h16a8 8 0 0 1 0 16h-16z"
        fill={white ? BLUE : '#FFFFFF'}
        transform="translate(0 -4)"
      />
      <Circle cx="46" cy="14" r="6" fill={YELLOW} />
      <Label bold x="64" y="46" fontSize="34" fill={ink} letterSpacing="2">
        BELARO
      </Label>
    </Svg>
  );
}

/**
 * `white` follows the spread, so it holds whatever the props contain.
 */
export const LogoWhite = (p: DrawingProps) => <Wordmark {...p} white />;

/** The large logo of the network-error page: the mark over a soft cloud. */
export function Logo(p: DrawingProps) {
  // Repeats the wordmark's tile and letter at 2.5 times the size, the tile growing from 48 to 120,
  // with its own coordinates. A change to the mark therefore has to be made here and in
  // `Wordmark`.
  return (
    <Svg {...frame(p, 350, 300)}>
      <Ellipse cx="175" cy="170" rx="150" ry="110" fill={LIGHT} />
      <Rect x="115" y="80" width="120" height="120" rx="34" fill={BLUE} />
      <Path
        d="M150 108h34a20 20 0 0 1 0 40h-34zM150 148h40a20 20 0 0 1 0 40h-40z"
        fill="#FFFFFF"
        transform="translate(0 -8)"
      />
      <Circle cx="222" cy="94" r="14" fill={YELLOW} />
      <Label bold x="175" y="250" fontSize="36" fill={BLUE} textAnchor="middle" letterSpacing="3">
        BELARO
      </Label>
    </Svg>
  );
}

/** An empty tray with a magnifier: nothing to list. */
export function EmptyList(p: DrawingProps) {
  // The magnifier comes after the sheet, and its lens is filled white to hide the sheet's edge and
  // the ends of the lines behind it. The handle starts at 262,184, on the rim of the lens, so
  // moving the lens means moving the handle too.
  return (
    <Svg {...frame(p, 350, 250)}>
      <Ellipse cx="175" cy="220" rx="130" ry="16" fill={LIGHT} />
      <Rect
        x="95"
        y="50"
        width="150"
        height="160"
        rx="12"
        fill="#FFFFFF"
        stroke={GREY}
        strokeWidth="4"
      />
      <Rect x="120" y="85" width="100" height="10" rx="5" fill={LIGHT} />
      <Rect x="120" y="110" width="80" height="10" rx="5" fill={LIGHT} />
      <Rect x="120" y="135" width="90" height="10" rx="5" fill={LIGHT} />
      <Circle cx="240" cy="160" r="32" fill="#FFFFFF" stroke={BLUE} strokeWidth="8" />
      <Path d="M262 184l28 28" stroke={BLUE} strokeWidth="12" strokeLinecap="round" />
    </Svg>
  );
}

/** A barrier and a cone: not built yet. */
export function UnderConstruction(p: DrawingProps) {
  // The three dark stripes are one path with the same slanted shape repeated every 60 units,
  // exactly as high as the yellow bar, y 90 to 130. The cone comes after the bar and posts and so
  // stands in front of them.
  return (
    <Svg {...frame(p, 300, 250)}>
      <Ellipse cx="150" cy="225" rx="130" ry="14" fill={LIGHT} />
      <Rect x="50" y="90" width="200" height="40" rx="6" fill={YELLOW} />
      <Path
        d="M70 90l-20 40h25l20-40zM130 90l-20 40h25l20-40zM190 90l-20 40h25l20-40z"
        fill="#323232"
      />
      <Rect x="70" y="130" width="12" height="95" fill={GREY} />
      <Rect x="218" y="130" width="12" height="95" fill={GREY} />
      <Path d="M130 225l20-75 20 75z" fill={RED} />
      <Rect x="122" y="222" width="56" height="8" rx="3" fill={RED} />
      <Rect x="140" y="180" width="20" height="8" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * `id` has to differ between backdrops of different colours: ids are page-wide in a browser, and
 * `url(#id)` would take the first match. The pale circles reach past the view box on purpose of
 * shape: the one at 360,20 with radius 90 extends to x 450 of 400, so just a part of it shows.
 */
function Backdrop({ id, from, to, ...p }: DrawingProps & { id: string; from: string; to: string }) {
  return (
    <Svg {...frame(p, 400, 200)}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
      <Rect width="400" height="200" fill={`url(#${id})`} />
      <Circle cx="360" cy="20" r="90" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="40" cy="190" r="70" fill="#FFFFFF" opacity="0.06" />
      <Circle cx="300" cy="170" r="30" fill={YELLOW} opacity="0.25" />
    </Svg>
  );
}

export const LoginBackdrop = (p: DrawingProps) => (
  <Backdrop {...p} id="bgLogin" from="#1F419B" to="#3A63C9" />
);

/**
 * Has its own gradient id, so it keeps its colours when the login backdrop is on the same page.
 */
export const ShopBackdrop = (p: DrawingProps) => (
  <Backdrop {...p} id="bgShop" from="#17337D" to="#1F419B" />
);

/**
 * The ribbon's lower right corner is cut: the edge goes from 70,27 to 64,35 instead of reaching
 * 70,35.
 */
export function BestSellerBadge(p: DrawingProps) {
  return (
    <Svg {...frame(p, 70, 35)}>
      <Path d="M0 0h70v27l-6 8H0z" fill={RED} />
      <Label bold x="35" y="22" fontSize="13" fill="#FFFFFF" textAnchor="middle">
        Terlaris
      </Label>
    </Svg>
  );
}

/**
 * Text in white and yellow with no ground of its own, so it has to be placed on a dark background.
 */
export function BestSellerTitle(p: DrawingProps) {
  return (
    <Svg {...frame(p, 145, 59)}>
      <Label bold x="0" y="24" fontSize="20" fill="#FFFFFF">
        Produk Cicilan
      </Label>
      <Label bold x="0" y="50" fontSize="22" fill={YELLOW}>
        Terlaris
      </Label>
    </Svg>
  );
}

/** The points coin of the agent programme. */
export function PointsCoin(p: DrawingProps) {
  // The sign is one unbroken line: right from 17,17 to 31,17, diagonally back to 17,31, then right
  // to 31,31. Without `fill="none"` SVG would fill the corners black.
  return (
    <Svg {...frame(p, 48, 48)}>
      <Circle cx="24" cy="24" r="22" fill={YELLOW} />
      <Circle cx="24" cy="24" r="16" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      <Path
        d="M17 17h14l-14 14h14"
        stroke="#FFFFFF"
        strokeWidth="3.5"
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The wallet's mark without its name. */
export function WalletMark(p: DrawingProps) {
  // The small circle repeats the disc's purple, so it reads as a hole in the white wallet.
  return (
    <Svg {...frame(p, 48, 48)}>
      <Circle cx="24" cy="24" r="22" fill="#6C3FC5" />
      <Rect x="12" y="16" width="24" height="18" rx="4" fill="#FFFFFF" />
      <Circle cx="30" cy="25" r="3" fill="#6C3FC5" />
    </Svg>
  );
}

/** A phone receiving a code. */
export function PhoneCode(p: DrawingProps) {
  // The yellow bubble comes after the phone because it overlaps the right edge: the phone ends at
  // x 108 and the bubble spans 92 to 138. Its text is anchored at 115, the bubble's middle.
  return (
    <Svg {...frame(p, 160, 160)}>
      <Circle cx="80" cy="80" r="76" fill={LIGHT} />
      <Rect x="52" y="30" width="56" height="100" rx="10" fill={BLUE} />
      <Rect x="58" y="42" width="44" height="72" rx="3" fill="#FFFFFF" />
      <Rect x="92" y="56" width="46" height="26" rx="8" fill={YELLOW} />
      <Label bold x="115" y="74" fontSize="13" fill="#FFFFFF" textAnchor="middle">
        ****
      </Label>
    </Svg>
  );
}

export function PraveloBanner(p: DrawingProps) {
  // The gradient id is fixed. Two of these banners on a page would share it, which changes nothing
  // as their colours are the same.
  return (
    <Svg {...frame(p, 360, 120)}>
      <LinearGradient id="bgPravelo" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#0E8A7E" />
        <Stop offset="1" stopColor="#33B5A6" />
      </LinearGradient>
      <Rect width="360" height="120" rx="10" fill="url(#bgPravelo)" />
      <Label bold x="20" y="52" fontSize="26" fill="#FFFFFF">
        Pravelo
      </Label>
      <Label x="20" y="80" fontSize="14" fill="#FFFFFF">
        Cicilan elektronik &amp; perabot
      </Label>
      <Rect x="262" y="30" width="70" height="48" rx="4" fill="#FFFFFF" opacity="0.9" />
      <Rect x="290" y="78" width="14" height="12" fill="#FFFFFF" opacity="0.9" />
    </Svg>
  );
}

/** The splash picture: the wordmark, wide and low. */
export const SplashMark = (p: DrawingProps) => <Wordmark {...p} />;

/** Onboarding pictures: shop, pay by instalment, deliver, earn points. */
export function Onboarding({ page, ...p }: DrawingProps & { page: 0 | 1 | 2 | 3 }) {
  // `page` is taken out of the props and selects one group; the shadow beneath is common to the
  // four scenes. The conditions exclude one another, and the type limits `page` to 0 to 3, since
  // another number would leave the shadow alone.
  return (
    <Svg {...frame(p, 340, 160)}>
      <Ellipse cx="170" cy="145" rx="140" ry="12" fill={LIGHT} />
      {page === 0 && (
        <G>
          <Path d="M110 50h130l-14 60h-102z" fill={BLUE} />
          <Circle cx="135" cy="128" r="10" fill="#323232" />
          <Circle cx="215" cy="128" r="10" fill="#323232" />
          <Rect x="150" y="30" width="40" height="30" rx="4" fill={YELLOW} />
        </G>
      )}
      {page === 1 && (
        <G>
          <Rect x="100" y="40" width="140" height="90" rx="10" fill={BLUE} />
          <Rect x="100" y="60" width="140" height="16" fill="#323232" opacity="0.4" />
          <Rect x="116" y="96" width="50" height="10" rx="5" fill={YELLOW} />
        </G>
      )}
      {page === 2 && (
        <G>
          <Rect x="90" y="60" width="110" height="60" rx="6" fill={BLUE} />
          <Path d="M200 76h36l18 22v22h-54z" fill={YELLOW} />
          <Circle cx="120" cy="124" r="12" fill="#323232" />
          <Circle cx="225" cy="124" r="12" fill="#323232" />
        </G>
      )}
      {page === 3 && (
        <G>
          <Circle cx="150" cy="80" r="40" fill={YELLOW} />
          <Circle cx="200" cy="95" r="34" fill={BLUE} />
          <Path d="M186 95h28M200 81v28" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
        </G>
      )}
    </Svg>
  );
}

/** Satisfaction faces, 0 (very unhappy) to 4 (very happy). */
export function RatingFace({ level, ...p }: DrawingProps & { level: 0 | 1 | 2 | 3 | 4 }) {
  // `level` indexes both this list and `bend`, so the two must keep five entries in the same
  // order, from unhappy to happy.
  const fills = ['#E8272D', '#F2784B', '#FAA61A', '#8BC34A', '#43A047'];
  // The mouth bends from a frown to a smile.
  const bend = [-10, -5, 0, 6, 12][level];
  // The mouth is a curve whose ends move against its middle. Level 0 has bend -10, so the ends are
  // at y 45 and the control point at 30, a frown; level 2 has bend 0 and is a straight line at 40;
  // level 4 has bend 12, with ends at 34 and control point at 52, a smile. SVG's y grows
  // downwards, hence the signs.
  return (
    <Svg {...frame(p, 60, 60)}>
      <Circle cx="30" cy="30" r="28" fill={fills[level]} />
      <Circle cx="21" cy="24" r="3.5" fill="#FFFFFF" />
      <Circle cx="39" cy="24" r="3.5" fill="#FFFFFF" />
      <Path
        d={`M18 ${40 - bend / 2} Q30 ${40 + bend} 42 ${40 - bend / 2}`}
        stroke="#FFFFFF"
        strokeWidth="3.5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A heart in a card: thanks for rating. */
export function ThanksCard(p: DrawingProps) {
  // The heart is symmetrical about x 70. Its two upper arcs ask for radius 18 but span about 38.8
  // units, more than that diameter of 36, so SVG enlarges them until they just fit, to about 19.4.
  return (
    <Svg {...frame(p, 140, 140)}>
      <Circle cx="70" cy="70" r="66" fill={LIGHT} />
      <Path
        d="M70 104C40 84 32 68 32 56a18 18 0 0 1 38-8 18 18 0 0 1 38 8c0 12-8 28-38 48z"
        fill={RED}
      />
    </Svg>
  );
}

/** A failed attempt: a red disc with an exclamation mark. */
export function ErrorMark(p: DrawingProps) {
  // Bar and dot share the centre line x 60 with the disc; the bar ends at y 72 and the dot begins
  // at 81, which leaves the gap of the exclamation mark.
  return (
    <Svg {...frame(p, 120, 120)}>
      <Circle cx="60" cy="60" r="52" fill={RED} />
      <Rect x="54" y="28" width="12" height="44" rx="6" fill="#FFFFFF" />
      <Circle cx="60" cy="88" r="7" fill="#FFFFFF" />
    </Svg>
  );
}

/** The insurance landing's banner: a family under a shield, on a soft blue ground. */
export function InsuranceBanner(p: DrawingProps) {
  // The shield is white at 0.9 opacity, so a little of the gradient shows through, and the blue
  // tick is drawn after it to lie on top. The shield's left edge is at x 190 and the labels start
  // at 24, so much longer text would run into it.
  return (
    <Svg {...frame(p, 360, 200)}>
      <LinearGradient id="bgInsurance" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#1F419B" />
        <Stop offset="1" stopColor="#3A63C9" />
      </LinearGradient>
      <Rect width="360" height="200" fill="url(#bgInsurance)" />
      <Path
        d="M250 30l60 22v40c0 38-26 62-60 76-34-14-60-38-60-76V52z"
        fill="#FFFFFF"
        opacity="0.9"
      />
      <Path d="M226 100l16 16 34-36" stroke={BLUE} strokeWidth="10" fill="none" />
      <Label bold x="24" y="78" fontSize="28" fill="#FFFFFF">
        LUMIRA
      </Label>
      <Label x="24" y="106" fontSize="14" fill="#FFFFFF">
        Asuransi jiwa mikro
      </Label>
      <Circle cx="48" cy="150" r="10" fill={YELLOW} />
      <Circle cx="76" cy="150" r="10" fill={YELLOW} opacity="0.7" />
    </Svg>
  );
}

/** The insurer's mark: a shield and its name. */
export function InsuranceLogo(p: DrawingProps) {
  // The name starts at x 36 in a box 120 wide, so it has 84 units to fit in at this font size.
  return (
    <Svg {...frame(p, 120, 40)}>
      <Path d="M16 4l14 5v10c0 9-6 15-14 18-8-3-14-9-14-18V9z" fill={BLUE} />
      <Path d="M10 20l4 4 8-8" stroke="#FFFFFF" strokeWidth="3" fill="none" />
      <Label bold x="36" y="26" fontSize="13" fill={BLUE}>
        Orvane life
      </Label>
    </Svg>
  );
}

/** The bank's mark of the virtual account pages. */
export function PermataLogo(p: DrawingProps) {
  // The letter on the tile is a stroked line, not filled text: up the stem from 14,40 to 14,20,
  // then round a bowl of radius 6 that comes back to the stem at y 32.
  return (
    <Svg {...frame(p, 160, 60)}>
      <Rect x="4" y="12" width="36" height="36" rx="6" fill="#1B7A3A" />
      <Path d="M14 40V20h10a6 6 0 0 1 0 12h-10" stroke="#FFFFFF" strokeWidth="4" fill="none" />
      {/* The name ends some 10 units short of the right edge, so no face clips it. */}
      <Label bold x="48" y="36" fontSize="15" fill="#1B7A3A">
        PermataBank
      </Label>
    </Svg>
  );
}

/** The card product's banner: a card leaning over a soft blue field. */
export function KrtBanner(p: DrawingProps) {
  // The card's parts are tilted as one group, by 8 degrees anticlockwise about 180,90, close to
  // the card's middle. Their coordinates are thus written as if the card lay straight, and a new
  // part belongs inside the group to stay aligned.
  return (
    <Svg {...frame(p, 360, 200)}>
      <Rect x="0" y="0" width="360" height="200" fill={LIGHT} />
      <Circle cx="300" cy="40" r="70" fill="#DCE3F3" />
      <Circle cx="40" cy="180" r="60" fill="#DCE3F3" />
      <G transform="rotate(-8 180 90)">
        <Rect x="95" y="35" width="170" height="105" rx="12" fill={BLUE} />
        <Rect x="95" y="60" width="170" height="16" fill="#16337C" />
        <Rect x="112" y="92" width="26" height="20" rx="4" fill={YELLOW} />
        <Rect x="150" y="118" width="96" height="8" rx="4" fill="#FFFFFF" opacity="0.7" />
      </G>
    </Svg>
  );
}

/** A card of the card product, blue while it can be used, grey otherwise. */
export function KrtCard({ active, ...p }: DrawingProps & { active: boolean }) {
  const [from, to] = active ? ['#2A56C6', BLUE] : ['#9E9E9E', '#6E6E6E'];
  // One id per state. With a shared id, an active and an inactive card on the same page would both
  // take the first gradient found in a browser. Cards in the same state may share an id, as their
  // colours are equal.
  const id = active ? 'krtActive' : 'krtInactive';
  return (
    <Svg {...frame(p, 340, 200)}>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
      <Rect x="0" y="0" width="340" height="200" rx="16" fill={`url(#${id})`} />
      <Circle cx="300" cy="170" r="90" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="40" cy="20" r="60" fill="#FFFFFF" opacity="0.06" />
      <Rect x="24" y="80" width="40" height="30" rx="6" fill={active ? YELLOW : GREY} />
    </Svg>
  );
}

/** The finance company's mark on the card. */
export function TamvestLogo(p: DrawingProps) {
  // The tile and the name are white, so the logo needs a dark or coloured ground behind it.
  return (
    <Svg {...frame(p, 120, 40)}>
      <Rect x="2" y="4" width="32" height="32" rx="8" fill="#FFFFFF" />
      <Path d="M10 12h16v5h-5.5v13h-5V17H10z" fill={BLUE} />
      <Label bold x="42" y="28" fontSize="17" fill="#FFFFFF">
        Tamvest
      </Label>
    </Svg>
  );
}

/** A green tick or a red cross in a round badge, for the photo guides' good and bad examples. */
function Verdict({ good, x, y }: { good: boolean; x: number; y: number }) {
  // The sign is placed relative to the badge's centre `x`, `y`. At 128,128 the tick runs from
  // 120,128 down to 125,134 and up to 136,122, and the cross spans 121 to 135 both ways, so both
  // stay inside the radius of 16.
  return (
    <G>
      <Circle cx={x} cy={y} r="16" fill={good ? '#1B7A3A' : RED} />
      <Path
        d={good ? `M${x - 8} ${y}l5 6 11-12` : `M${x - 7} ${y - 7}l14 14M${x + 7} ${y - 7}l-14 14`}
        stroke="#FFFFFF"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** An identity card: a photo box and a few lines of text. */
function IdCard({ x, y, w, tilt = 0 }: { x: number; y: number; w: number; tilt?: number }) {
  // The height follows from the width, and the parts are placed by fractions of `w` and `h`, so
  // the card keeps its proportions at different widths: a width of 110 gives a height of 69.3. The
  // outline's thickness and the small corner radii are fixed and do not scale.
  const h = w * 0.63;
  // Turns the card about its own centre, so `tilt` does not shift it; the default 0 leaves it
  // straight. For x 60, y 30 and width 120 the centre is 120,67.8.
  return (
    <G transform={`rotate(${tilt} ${x + w / 2} ${y + h / 2})`}>
      <Rect
        x={x}
        y={y}
        width={w}
        height={h}
        rx={w * 0.06}
        fill="#D9E4F5"
        stroke={BLUE}
        strokeWidth="2"
      />
      <Rect x={x + w * 0.06} y={y + h * 0.1} width={w * 0.5} height={h * 0.1} rx="2" fill={BLUE} />
      <Rect
        x={x + w * 0.06}
        y={y + h * 0.35}
        width={w * 0.55}
        height={h * 0.07}
        rx="2"
        fill={GREY}
      />
      <Rect
        x={x + w * 0.06}
        y={y + h * 0.5}
        width={w * 0.45}
        height={h * 0.07}
        rx="2"
        fill={GREY}
      />
      <Rect
        x={x + w * 0.06}
        y={y + h * 0.65}
        width={w * 0.5}
        height={h * 0.07}
        rx="2"
        fill={GREY}
      />
      <Rect
        x={x + w * 0.68}
        y={y + h * 0.3}
        width={w * 0.24}
        height={h * 0.55}
        rx="3"
        fill="#FFFFFF"
      />
      <Circle cx={x + w * 0.8} cy={y + h * 0.45} r={w * 0.06} fill={GREY} />
      <Path
        d={`M${x + w * 0.71} ${y + h * 0.82}q${w * 0.09} ${-h * 0.25} ${w * 0.18} 0`}
        fill={GREY}
      />
    </G>
  );
}

/** The identity-card guide: the whole card, straight and sharp (good) or cut off and tilted. */
export function KtpGuide({ good, ...p }: DrawingProps & { good: boolean }) {
  // The good card spans x 20 to 130 and lies wholly inside the 150 units. The bad one starts at 60
  // with a width of 120, so it runs past the right edge and is cut off there. The badge comes last
  // so that the card cannot cover it.
  return (
    <Svg {...frame(p, 150, 150)}>
      <Rect x="0" y="0" width="150" height="150" rx="12" fill="#FFFFFF" stroke={GREY} />
      {good ? <IdCard x={20} y={44} w={110} /> : <IdCard x={60} y={30} w={120} tilt={18} />}
      <Verdict good={good} x={128} y={128} />
    </Svg>
  );
}

/** The selfie guide: a face with the card held under the chin (good) or the card over the face. */
export function SelfieGuide({ good, ...p }: DrawingProps & { good: boolean }) {
  // The face is a circle from y 34 to 86. The good card starts at y 92, just below the chin, while
  // the bad one spans y 40 to about 81.6 and hides most of the face, which works because the card
  // is painted after face and hair.
  return (
    <Svg {...frame(p, 150, 150)}>
      <Rect x="0" y="0" width="150" height="150" rx="12" fill="#FFFFFF" stroke={GREY} />
      <Path d="M35 150q0-45 40-45t40 45z" fill={BLUE} />
      <Circle cx="75" cy="60" r="26" fill="#F2C9A0" />
      <Path d="M49 55q4-28 26-28t26 28q-8-12-26-12t-26 12z" fill="#3A2A1E" />
      {good ? <IdCard x={45} y={92} w={60} /> : <IdCard x={42} y={40} w={66} />}
      <Verdict good={good} x={128} y={128} />
    </Svg>
  );
}

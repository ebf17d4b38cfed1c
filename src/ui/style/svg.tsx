// Our drawings draw through this module: devices use the SVG library, the browser build its own
// elements (svg.web.tsx).
export {
  default as Svg,
  Circle,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type NumberProp,
} from 'react-native-svg';

/**
 * The fade some pushes use instead of the stack's own transition:
 * `navigation.pushNamed(name, args, MyTransition.options)`.
 */
export const MyTransition = Object.freeze({
  options: Object.freeze({ animation: 'fade' as const }),
  /** The fade's length in ms (native-stack can set it, as `animationDuration`, on iOS only). */
  duration: 300,
});

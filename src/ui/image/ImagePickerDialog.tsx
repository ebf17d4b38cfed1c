/*
 * Shows a bottom sheet with a camera and a gallery button and animates it in and out. `initState`
 * must run first: it builds one progress value and derives the slide and fade from it, which the
 * panel then reads while rendering. `getImage` rewinds that value, runs it to 1 and opens the
 * sheet. Closing runs it back towards 0 while a timer, not the end of the animation, removes the
 * sheet. The buttons only call the handler, so the handler has to call `dismissDialog` itself.
 */
import { MaterialIcons } from '../icons';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { platform, type TimerHandle } from '@/platform';
import { showModalBottomSheet, type OverlayPromise } from '@/ui/overlay';
import { CommonColorSet, DesignUtil, FontWeight, toCss } from '@/ui/style';

/**
 * Both the panel's height and its slide distance, so at progress 0 the panel lies wholly below its
 * resting place.
 */
const PANEL_HEIGHT = 200;
/** The sheet leaves the screen this long after a choice, while the camera or gallery opens. */
export const DISMISS_DELAY_MS = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** What the sheet's two buttons start. */
export interface ImageSourceChoice {
  /**
   * The panel drops whatever these two return, so an implementation has to deal with its own
   * failures.
   */
  openCamera(): unknown;
  openGallery(): unknown;
}

/** The choice sheet of an `ImagePickerHandler`: camera or gallery. */
export class ImagePickerDialog {
  private progress: Animated.Value | null = null;
  slide: Animated.AnimatedInterpolation<number> | null = null;
  fade: Animated.AnimatedInterpolation<number> | null = null;
  /** The sheet this dialog opened last; closing goes through it alone, never through the page. */
  private sheet: OverlayPromise<unknown> | null = null;
  private closeTimer: TimerHandle | null = null;

  /**
   * `initState` is not called here; until it has run, `getImage` does nothing.
   */
  constructor(
    readonly handler: ImageSourceChoice,
    readonly animationMs: number,
  ) {}

  initState(): void {
    const progress = new Animated.Value(0);
    this.progress = progress;
    // The timing in `run` is linear and the curve sits here, so closing retraces the opening path
    // backwards. Progress 0 gives an offset of 200, progress 1 gives 0.
    this.slide = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [PANEL_HEIGHT, 0],
      easing: fastOutSlowIn,
    });
    this.fade = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      easing: fastOutSlowIn,
    });
  }

  /**
   * Does nothing while a sheet is still held, which includes the delay after a choice, so two
   * sheets never stack.
   */
  getImage(): void {
    if (!this.progress || !this.slide || !this.fade || this.sheet) return;
    // A sheet closed by a tap outside left the animation at its end.
    this.progress.setValue(0);
    this.run(1);
    // The sheet itself is transparent, square and fixed because the panel draws its own white
    // ground and rounded corners and moves inside it.
    const sheet = showModalBottomSheet(() => <ImagePickerPanel dialog={this} />, {
      backgroundColor: 'transparent',
      enableDrag: false,
      shape: { topRadius: 0 },
    });
    this.sheet = sheet;
    void sheet.then(() => {
      // The promise's callback runs later, when a newer sheet may already be stored; the
      // comparison keeps that one from being forgotten.
      if (this.sheet === sheet) this.sheet = null;
    });
  }

  dismissDialog(): void {
    this.run(0);
    this.startTime();
  }

  startTime(): void {
    // A repeated dismissal restarts the wait: taps at 0 and 100 ms close the sheet at 300 ms.
    platform.clock.clearTimeout(this.closeTimer);
    this.closeTimer = platform.clock.setTimeout(() => this.navigationPage(), DISMISS_DELAY_MS);
  }

  navigationPage(): void {
    this.closeTimer = null;
    this.sheet?.close();
    // Cleared at once, without waiting for the sheet's promise, so `getImage` can open again right
    // away.
    this.sheet = null;
  }

  private run(toValue: number): void {
    if (!this.progress) return;
    Animated.timing(this.progress, {
      toValue,
      duration: this.animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }
}

const titleStyle = DesignUtil.textSans(16, 0xff25282b, FontWeight.w500);
const iconColor = toCss(CommonColorSet.primaryBlue(1));

function Choice({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: 'photo-camera' | 'photo-library';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} role="button" style={styles.choice} onPress={onPress}>
      <MaterialIcons name={icon} size={45} color={iconColor} />
      <View style={styles.choiceGap} />
      <Text style={titleStyle}>{label}</Text>
    </Pressable>
  );
}

/**
 * The empty third slot in the row has a choice's width, which keeps the two buttons in the first
 * two of three places.
 */
function ImagePickerPanel({ dialog }: { dialog: ImagePickerDialog }) {
  const { handler } = dialog;
  return (
    <Animated.View
      testID="ui.imagePicker.panel"
      style={[
        styles.panel,
        { opacity: dialog.fade ?? 1, transform: [{ translateY: dialog.slide ?? 0 }] },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={[titleStyle, styles.title]}>Select Action</Text>
        <Pressable
          testID="ui.imagePicker.close"
          role="button"
          aria-label="Tutup"
          style={styles.headerSide}
          onPress={() => dialog.dismissDialog()}
        >
          <MaterialIcons name="close" size={24} color={toCss(0xff25282b)} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        <Choice
          icon="photo-camera"
          label="Camera"
          testID="ui.imagePicker.camera"
          onPress={() => void handler.openCamera()}
        />
        <Choice
          icon="photo-library"
          label="Gallery"
          testID="ui.imagePicker.gallery"
          onPress={() => void handler.openGallery()}
        />
        <View style={styles.choice} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    paddingTop: 25,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 36 },
  choice: { width: 80, alignItems: 'center' },
  choiceGap: { height: 14 },
});

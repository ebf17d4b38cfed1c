/*
 * Draws a buyer's card and, within it, a round avatar that fetches its own picture. The card
 * passes the buyer down and hands taps on "Ubah" to its caller. The avatar asks `customerBloc` for
 * an image source, mounts the image over the initials, and drops the initials once the image
 * reports that it has loaded. `BuyerAvatar` is exported and works without the card.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { customerBloc, type BuyerPhotoSource, type CustomerByAgent } from '@/account';
import { Colors, DesignUtil, Palette, argbToCss, textStyle } from '@/ui/style';

import { buyerInitials } from '../model/buyerInitials';

export interface CustomerPlaceholderProps {
  buyer: CustomerByAgent;
  onEdit: () => void;
}

/** One buyer of the agent: photo (initials until one shows), name, phone, e-mail and "Ubah". */
export function CustomerPlaceholder({ buyer, onEdit }: CustomerPlaceholderProps) {
  // A buyer without an id gets 0, which serves the test ids alone; the avatar checks the raw id
  // before it fetches.
  const id = buyer.customerId ?? 0;
  return (
    <View style={styles.card} testID={`agentDashboard.buyers.row.${id}`}>
      <BuyerAvatar buyer={buyer} />
      <View style={styles.texts}>
        {[buyer.fullname, buyer.mobilePhone1, buyer.email1].map((text, i) => (
          <Text key={i} style={i === 0 ? styles.name : styles.line} numberOfLines={1}>
            {text ?? ''}
          </Text>
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={`Ubah ${buyer.fullname}`}
        testID={`agentDashboard.buyers.edit.${id}`}
        hitSlop={6}
        style={styles.edit}
        onPress={onEdit}
      >
        <Text style={styles.editText}>Ubah</Text>
      </Pressable>
    </View>
  );
}

/** The buyer's photo over his initials: until it loads, or when there is none, the letters show. */
export function BuyerAvatar({ buyer }: { buyer: CustomerByAgent }) {
  const id = buyer.customerId;
  const [source, setSource] = useState<BuyerPhotoSource | null>(null);
  // Set by the image's own `onLoad`, so the image has to be mounted while this is still false;
  // waiting for it before mounting would leave the letters up for good.
  const [shown, setShown] = useState(false);
  // A failed load unmounts the image. `shown` is still false then, so the initials simply stay.
  const [failed, setFailed] = useState(false);

  const hasPhoto = buyer.hasPhoto;
  // The address is taken once per card, so a card keeps its picture while it stays; a buyer
  // without a photo keeps his letters and costs no request.
  useEffect(() => {
    // Tests for null and not for falsiness, so an id of 0 would still be asked for.
    if (id == null || !hasPhoto) return;
    // Belongs to this run of the effect: an answer that arrives after the card has gone, or after
    // the id has changed, is dropped instead of being set as this buyer's picture.
    let live = true;
    void customerBloc.fetchCustomerImage(id).then((s) => {
      if (live) setSource(s);
    });
    return () => {
      live = false;
    };
  }, [id, hasPhoto]);

  return (
    <View style={styles.avatar} testID={`agentDashboard.buyers.avatar.${id ?? 0}`}>
      {shown ? null : <Text style={styles.initials}>{buyerInitials(buyer.fullname)}</Text>}
      {source && !failed ? (
        <Image
          testID={`agentDashboard.buyers.photo.${id ?? 0}`}
          source={source}
          style={styles.photo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessibilityLabel={`Foto ${buyer.fullname}`}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the circle and the photo, which must match: half of 70 gives a radius of 35, and
 * `overflow: 'hidden'` clips the square photo to that circle.
 */
const AVATAR = 70;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: argbToCss(Colors.white),
    borderWidth: 1,
    borderColor: argbToCss(Palette.divider),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: argbToCss(Colors.grey300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { position: 'absolute', top: 0, left: 0, width: AVATAR, height: AVATAR },
  initials: textStyle('OpenSans', 34, 700, 0xff424242),
  texts: { flex: 1, gap: 2 },
  name: DesignUtil.textOpenSans14(Palette.title, 700),
  line: DesignUtil.textOpenSans12(Palette.secondary),
  edit: { paddingHorizontal: 8, paddingVertical: 6 },
  editText: DesignUtil.textOpenSans14(Palette.primaryBlue, 700),
});

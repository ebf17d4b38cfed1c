import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/model/fields';
import { navigation } from '@/core/navigation';
import { usePageOrLeave } from '@/ui/route/pageOrLeave';
import { Palette, argbToCss } from '@/ui/style';
import { EmptyListPlaceholder, SimpleBackAppBar } from '@/ui/widgets';

import { CustomerByAgent } from '@/account/model/CustomerByAgent';
import { customerBloc, type BuyerPhotoSource } from '@/account/state/CustomersBloc';
import { RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { CustomerEditBloc } from '@/account/state/buyerSaves';
import { BuyerField } from '@/account/widgets/BuyerField';
import {
  AddPhotoArea,
  BuyerSubmitButton,
  PHOTO_HEIGHT,
  PickedPhoto,
  buyerPageStyles,
  encodedPhoto,
  showBuyerNotice,
  useBuyerPhoto,
  useBuyerSubmit,
} from './buyerForm';

const PHONE_MAX = 13;
const PHOTO_WIDTH = 200;

export interface EditCustomerProps {
  /** The buyer to show in his JSON form; a page opened without one goes back. */
  buyer?: JsonMap;
  /** For tests: the holder of the field checks and availability checks. */
  editBloc?: CustomerEditBloc;
}

/** The buyer of the JSON form; null when there is none or it is not a buyer. */
function buyerOf(json: JsonMap | undefined): CustomerByAgent | null {
  if (json == null) return null;
  try {
    return CustomerByAgent.fromJson(json);
  } catch {
    return null;
  }
}

/**
 * "Data Pembeli": one buyer of the agent, a new photo for him, and "Save", which has his phone
 * confirmed by an SMS code on the buyer code page; that save marks him verified.
 */
export function EditCustomer({ buyer: json, editBloc }: EditCustomerProps) {
  const buyer = useMemo(() => buyerOf(json), [json]);
  usePageOrLeave(buyer != null);
  return (
    <View style={styles.page} testID="agentDashboard.editBuyer">
      <SimpleBackAppBar title="Data Pembeli" testID="agentDashboard.editBuyer.appBar" />
      {buyer ? <BuyerData buyer={buyer} given={editBloc} /> : <EmptyListPlaceholder />}
    </View>
  );
}

function BuyerData({ buyer, given }: { buyer: CustomerByAgent; given?: CustomerEditBloc }) {
  const [editBloc] = useState(() => given ?? new CustomerEditBloc());
  // Asks for the code the buyer code page then checks.
  const [register] = useState(() => new RegisterV2Bloc());
  const { photo, pick } = useBuyerPhoto();
  // The stored values; the page holds a buyer, so they are not edited here.
  const name = buyer.fullname;
  const email = buyer.email1;
  const phone = buyer.mobilePhone1 ?? '';

  useEffect(() => () => editBloc.dispose(), [editBloc]);

  const submit = async () => {
    register.getPhone(phone);
    const reply = await register.requestOTPRegister();
    if (reply.errorCode !== 0) {
      await showBuyerNotice(reply.errorMsg ?? '');
      return;
    }
    // An unchanged value is his own, so only a changed one is asked about.
    const phoneFree = phone === buyer.mobilePhone1 || (await editBloc.validateMobilePhone(phone));
    const emailFree =
      phoneFree && (email === buyer.email1 || (await editBloc.validateEmail(email)));
    if (!phoneFree || !emailFree) {
      await showBuyerNotice('Maaf email/phone sudah terdaftar');
      return;
    }
    const { image, imageFileName } = await encodedPhoto(photo);
    void navigation.pushNamed('/otp_pilih_customer', {
      mode: 'edit',
      buyerId: buyer.customerId ?? 0,
      fullname: name,
      email,
      phone,
      image: image ?? undefined,
      imageFileName: imageFileName ?? undefined,
    });
  };

  const { errors, onPress, busy } = useBuyerSubmit(editBloc, { name, phone, email }, submit);

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.photo}>
        {photo ? (
          <PickedPhoto
            photo={photo}
            onPress={pick}
            width={PHOTO_WIDTH}
            testID="agentDashboard.editBuyer.photo"
          />
        ) : (
          // Without a stored photo the add-a-photo area shows at once, and nothing is asked.
          <StoredPhoto customerId={buyer.hasPhoto ? buyer.customerId : null} onPress={pick} />
        )}
      </View>
      <BuyerField
        testID="agentDashboard.editBuyer.name"
        label="Nama Lengkap*"
        value={name}
        error={errors.name}
        readOnly
      />
      <BuyerField
        testID="agentDashboard.editBuyer.email"
        label="Email*"
        value={email}
        error={errors.email}
        keyboardType="email-address"
        readOnly
      />
      <BuyerField
        testID="agentDashboard.editBuyer.phone"
        label="Nomor Handphone*"
        value={phone}
        error={errors.phone}
        keyboardType="number-pad"
        maxLength={PHONE_MAX}
        readOnly
      />
      <BuyerSubmitButton
        testID="agentDashboard.editBuyer.save"
        label="Save"
        busy={busy}
        onPress={onPress}
      />
    </ScrollView>
  );
}

/** The buyer's stored photo: a spinner while it loads, the add-a-photo area without one. */
function StoredPhoto({ customerId, onPress }: { customerId: number | null; onPress: () => void }) {
  const [source, setSource] = useState<BuyerPhotoSource | null>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(
    customerId == null ? 'failed' : 'loading',
  );

  useEffect(() => {
    if (customerId == null) return;
    let live = true;
    void customerBloc.fetchCustomerImage(customerId).then((s) => {
      if (live) setSource(s);
    });
    return () => {
      live = false;
    };
  }, [customerId]);

  if (state === 'failed') {
    return (
      <AddPhotoArea
        onPress={onPress}
        width={PHOTO_WIDTH}
        testID="agentDashboard.editBuyer.addPhoto"
      />
    );
  }
  return (
    <Pressable
      role="button"
      testID="agentDashboard.editBuyer.storedPhoto"
      aria-label="Ganti foto"
      onPress={onPress}
      style={local.stored}
    >
      {source ? (
        <Image
          testID="agentDashboard.editBuyer.storedPhoto.image"
          source={source}
          style={local.image}
          contentFit="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Foto pembeli"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator
          aria-label="Memuat"
          style={local.spinner}
          color={argbToCss(Palette.primaryBlue)}
          testID="agentDashboard.editBuyer.photoLoading"
        />
      ) : null}
    </Pressable>
  );
}

const styles = buyerPageStyles;

const local = StyleSheet.create({
  stored: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  spinner: { position: 'absolute' },
});

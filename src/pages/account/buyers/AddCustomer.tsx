/*
 * Collects a new buyer's photo, name, phone and e-mail and leads on to the page that checks the
 * SMS code. Nothing is saved here: the entered data travels as route arguments. A tap on the
 * button runs the field checks in useBuyerSubmit, then the availability requests, the photo
 * encoding and the code request, in that order. A step that is refused shows a notice and ends the
 * submission, leaving the form filled in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { navigation } from '@/core/navigation';
import { env } from '@/platform';
import { SimpleBackAppBar } from '@/ui/widgets';

import { RegisterV2Bloc } from '@/account/state/RegisterV2Bloc';
import { CustomerAddFormBloc, CustomerEditBloc } from '@/account/state/buyerSaves';
import { BuyerField } from '@/account/widgets/BuyerField';
import {
  AddPhotoArea,
  BuyerSubmitButton,
  PickedPhoto,
  createdPlatformOf,
  encodedPhoto,
  buyerPageStyles,
  showBuyerNotice,
  useBuyerPhoto,
  useBuyerSubmit,
} from './buyerForm';

const PHONE_MAX = 13;
/**
 * Shared by the empty area and the picked photo, so picking one does not change the width of that
 * spot.
 */
const PHOTO_WIDTH = 200;

export interface AddCustomerProps {
  /** For tests: the holder of the availability checks. */
  editBloc?: CustomerEditBloc;
}

/**
 * "Tambah Pembeli": photo, name, phone and e-mail of a new buyer. Once the phone and e-mail are
 * free and the SMS code is on its way, the buyer code page takes over.
 */
export function AddCustomer({ editBloc: given }: AddCustomerProps) {
  // The initialiser runs once, so an editBloc prop that changes later is ignored.
  const [editBloc] = useState(() => given ?? new CustomerEditBloc());
  // Supplies the name, phone and e-mail validators that useBuyerSubmit runs before submit.
  const [form] = useState(() => new CustomerAddFormBloc());
  // Asks for the code the buyer code page then checks.
  const [register] = useState(() => new RegisterV2Bloc());
  const { photo, pick } = useBuyerPhoto();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');

  // Disposes of the holder when the page goes, including one passed in, so a caller should not go
  // on using it.
  useEffect(() => () => editBloc.dispose(), [editBloc]);

  // Errors are not caught here: a request that throws is turned into the "Gagal Memuat Data"
  // notice by useBuyerSubmit.
  const submit = async () => {
    // The awaits run one after the other, phone first. The e-mail is asked about even when the
    // phone is taken, but not when the phone request throws.
    const [phoneFree, emailFree] = [
      await editBloc.validateMobilePhone(phone),
      await editBloc.validateEmail(email),
    ];
    if (!phoneFree || !emailFree) {
      await showBuyerNotice('Maaf email/phone sudah terdaftar');
      return;
    }
    // Read before the code goes out, so an unreadable photo sends no SMS.
    const { image, imageFileName } = await encodedPhoto(photo);
    // requestOTPRegister() takes no arguments, so the number has to be in the bloc first.
    register.getPhone(phone);
    const reply = await register.requestOTPRegister();
    // Zero means the code was accepted for sending. A refusal without a message passes an empty
    // text, for which the notice shows its general failure text.
    if (reply.errorCode !== 0) {
      await showBuyerNotice(reply.errorMsg ?? '');
      return;
    }
    // The push is not awaited, so the submission ends without waiting for the code page. A missing
    // photo becomes undefined, which drops out when the arguments are written as JSON.
    void navigation.pushNamed('/otp_pilih_customer', {
      mode: 'add',
      fullname: name,
      email,
      phone,
      image: image ?? undefined,
      imageFileName: imageFileName ?? undefined,
      createdPlatform: createdPlatformOf(env.os),
    });
  };

  const { errors, onPress, busy } = useBuyerSubmit(form, { name, phone, email }, submit);

  return (
    <View style={styles.page} testID="agentDashboard.addBuyer">
      <SimpleBackAppBar title="Tambah Pembeli" testID="agentDashboard.addBuyer.appBar" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          {photo ? (
            <PickedPhoto
              photo={photo}
              onPress={pick}
              width={PHOTO_WIDTH}
              testID="agentDashboard.addBuyer.photo"
            />
          ) : (
            <AddPhotoArea
              onPress={pick}
              width={PHOTO_WIDTH}
              testID="agentDashboard.addBuyer.addPhoto"
            />
          )}
        </View>
        <BuyerField
          testID="agentDashboard.addBuyer.name"
          label="Nama Pembeli"
          value={name}
          onChange={setName}
          error={errors.name}
        />
        <BuyerField
          testID="agentDashboard.addBuyer.phone"
          label="Nomor Handphone Pembeli"
          value={phone}
          onChange={setPhone}
          error={errors.phone}
          keyboardType="number-pad"
          maxLength={PHONE_MAX}
        />
        <BuyerField
          testID="agentDashboard.addBuyer.email"
          label="Alamat Email Pembeli"
          value={email}
          onChange={setEmail}
          error={errors.email}
          keyboardType="email-address"
        />
        <BuyerSubmitButton
          testID="agentDashboard.addBuyer.submit"
          label="Daftar"
          busy={busy}
          onPress={onPress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The same styles serve the edit page, so a change to them shows on both.
 */
const styles = buyerPageStyles;

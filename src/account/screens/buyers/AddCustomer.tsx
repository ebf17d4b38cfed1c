/*
 * Registers a buyer in a fixed order: local field checks, then the backend's answer on phone and
 * e-mail, then the photo, then the SMS code. Each step can stop the flow with a notice, and the
 * entered values stay in the page's state for another try. Nothing is saved here: the collected
 * data goes as a CustomerAddEvent to '/otp_pilih_customer', together with the bloc that requested
 * the code.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FAILED_TO_LOAD } from '@/core/model';
import { navigation } from '@/core/navigation';
import { env } from '@/platform';
import { SimpleBackAppBar, useSendOnce } from '@/ui/widgets';

import { RegisterV2Bloc } from '../../state/RegisterV2Bloc';
import {
  CustomerAddEvent,
  CustomerAddEventType,
  CustomerAddFormBloc,
  CustomerEditBloc,
} from '../../state/buyerSaves';
import { BuyerField } from '../../widgets/BuyerField';
import {
  AddPhotoArea,
  PickedPhoto,
  createdPlatformOf,
  encodedPhoto,
  buyerPageStyles,
  showBuyerNotice,
  useBuyerPhoto,
} from './buyerForm';

const PHONE_MAX = 13;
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
  // The lazy initializers create each holder once per mount, so a render caused by typing doesn't
  // replace them.
  const [editBloc] = useState(() => given ?? new CustomerEditBloc());
  const [form] = useState(() => new CustomerAddFormBloc());
  // Travels to the code page, which asks for a new code with it.
  const [register] = useState(() => new RegisterV2Bloc());
  const { photo, pick } = useBuyerPhoto();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState({ name: '', phone: '', email: '' });

  // Runs on unmount and also disposes a bloc passed in through the props, so a caller can't go on
  // using it after the page is gone.
  useEffect(() => () => editBloc.dispose(), [editBloc]);

  const submit = async () => {
    // The awaits inside the array run one after the other: the e-mail is asked about only once the
    // phone has its answer, even when that answer is already negative. If either call throws,
    // submit ends here and the catch in send shows the notice.
    const [phoneFree, emailFree] = [
      await editBloc.validateMobilePhone(phone),
      await editBloc.validateEmail(email),
    ];
    // One shared text covers both cases, so a taken phone with a free e-mail reads the same as the
    // reverse.
    if (!phoneFree || !emailFree) {
      await showBuyerNotice('Maaf email/phone sudah terdaftar');
      return;
    }
    // Read before the code goes out, so an unreadable photo sends no SMS.
    const { image, imageFileName } = await encodedPhoto(photo);
    // The number must be in the bloc before the request, which takes no arguments. The same bloc
    // then travels on, so a repeated request from the code page concerns the same phone.
    register.getPhone(phone);
    const reply = await register.requestOTPRegister();
    // Zero alone counts as success; with any other code the page stays open and shows the
    // backend's message, or an empty one if there is none.
    if (reply.errorCode !== 0) {
      await showBuyerNotice(reply.errorMsg ?? '');
      return;
    }
    // Pushed rather than replaced, so this page stays mounted underneath and going back finds the
    // fields as they were.
    void navigation.pushNamed('/otp_pilih_customer', {
      customerAddEvent: new CustomerAddEvent(
        CustomerAddEventType.working,
        name,
        email,
        phone,
        image,
        imageFileName,
        createdPlatformOf(env.os),
      ),
      phone,
      registerV2Bloc: register,
      verify: false,
    });
  };

  const send = useSendOnce(async () => {
    try {
      await submit();
    } catch {
      // No answer to a check or to the code request: say so and free the button.
      await showBuyerNotice(FAILED_TO_LOAD);
    }
  });

  const onDaftar = () => {
    // A non-empty string is an error text. For example, a bad phone with a good name and e-mail
    // gives one text and two empty strings, and the truthiness test below stops before any
    // request.
    const found = {
      name: form.nameValidator.isNameValid(name),
      phone: form.phoneValidator.isPhoneValid(phone),
      email: form.emailValidator.isEmailValid(email),
    };
    // Stored even when all three pass, which clears the texts left by an earlier attempt.
    setErrors(found);
    if (found.name || found.phone || found.email) return;
    send.run();
  };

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
        <Pressable
          role="button"
          testID="agentDashboard.addBuyer.submit"
          aria-disabled={send.busy}
          style={[styles.button, send.busy ? styles.buttonBusy : null]}
          onPress={onDaftar}
        >
          <Text style={styles.buttonText}>Daftar</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = buyerPageStyles;

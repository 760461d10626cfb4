// Profile completion after the one-time code: first and last name, e-mail address and, if the
// resident wants, a photo from the camera or the library. A saved profile opens the society list,
// where the resident chooses a society and is signed in.
import React from 'react';
import {
  Image,
  Keyboard,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { replaceScreen } from '../../../navigation/navigation';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { MembershipHeader } from '../../../navigation/MembershipHeader';
import { showAlert } from '../../../common/alerts';
import { pictureSource } from '../../../common/pictures';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { validateEmail } from '../../../common/validators';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { homeImages as images } from '../../../constants/images/home';
import { isRecord, type AppUser } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { choosePhotoSource } from '../../../common/photoSource';
import type { MultipartPart } from '../../../platform/formData';
import type { PickOutcome } from '../../../platform/imagePicker';
import { cleanUpAfterUpload, filePart } from '../../../services/upload';
import { addFamilyMember } from '../../../services/UserService';
import { bareToken, session, usableTokenText } from '../../../services/session';
import { FormButton } from '../components/FormButton';
import { KeyboardForm } from '../components/KeyboardForm';
import styles from './styles';

export const ENTER_FIRST_NAME = 'Enter first name';
export const ENTER_LAST_NAME = 'Enter last name';
export const ENTER_VALID_EMAIL = 'Enter valid email';

const PHOTO_NAME = 'profilePic.png';
const PHOTO_TYPE = 'image/jpeg';

/** First and second blank-separated word of a name; further words are not kept. */
export const splitName = (name: unknown): { fname: string; lname: string } => {
  // Splitting at blanks leaves empty strings at the ends, which the filter drops: ' Ana Maria
  // Ruiz' becomes '', Ana, Maria, Ruiz and gives fname 'Ana' and lname 'Maria'. A value that is
  // not a string, or holds only blanks, gives two empty names, so the result can go straight into
  // the text fields.
  const words = typeof name === 'string' ? name.split(/\s+/).filter((word) => word !== '') : [];
  return { fname: words[0] ?? '', lname: words[1] ?? '' };
};

interface ProfileForm {
  fname: string;
  lname: string;
  email: string;
  imgUrl: string;
  token: string;
}

/** The form's parts, in the order the back end reads them; the e-mail goes twice. */
export const profileParts = ({ fname, lname, email, imgUrl, token }: ProfileForm) => {
  // A list of pairs, not an object, because an object could hold the 'email' key only once and the
  // order matters.
  const parts: MultipartPart[] = [
    ['name', `${fname.trim()} ${lname.trim()}`],
    ['email', email.trim()],
    ['token', bareToken(token)],
    ['email', email.trim()],
  ];
  // The image part exists only after a photo was picked on this screen. A picture prefilled from
  // the user record leaves imgUrl empty and is not sent back.
  if (imgUrl !== '') parts.push(['image', filePart(imgUrl, PHOTO_NAME, PHOTO_TYPE)]);
  return parts;
};

type UpdateProfileProps = object;

/**
 * Limited to the state keys that hold strings, so renderField can use one key both to read a
 * TextInput value and to write it back.
 */
type TextField = 'fname' | 'lname' | 'email';

/**
 * picture is what the screen shows, while imgUrl is the file to upload; the two agree only once a
 * photo has been picked.
 */
interface UpdateProfileState {
  fname: string;
  lname: string;
  email: string;
  picture: ImageSourcePropType;
  imgUrl: string;
  isLoading: boolean;
}

export class UpdateProfile extends ScreenSkeleton<UpdateProfileProps, UpdateProfileState> {
  state: UpdateProfileState = {
    fname: '',
    lname: '',
    email: '',
    picture: images.profileImg,
    imgUrl: '',
    isLoading: false,
  };

  componentDidMount(): void {
    // Prefills the form from the user already in memory; without one the empty defaults stay. A
    // stored e-mail that is not a string becomes '', and a picture that gives no source falls back
    // to the default image.
    const user = commonConstant.appUser;
    if (user) {
      this.setState({
        ...splitName(user.name),
        email: typeof user.email === 'string' ? user.email : '',
        picture: pictureSource(user.image_url) ?? images.profileImg,
      });
    }
  }

  onPressPicture = (): void => {
    Keyboard.dismiss();
    choosePhotoSource(this.onSelectPhotoSource);
  };

  /**
   * The chooser hands over a function instead of a result, so the camera or library opens only
   * when pick is called here. Being an arrow property, this method keeps its `this` when passed as
   * a callback.
   */
  onSelectPhotoSource = async (pick: () => Promise<PickOutcome>): Promise<void> => {
    this.onPicked(await pick());
  };

  private onPicked = (outcome: PickOutcome): void => {
    if (outcome.status === 'cancelled') {
      showAlert(strings('userProfile.alertCancel'));
      return;
    }
    if (outcome.status !== 'picked') return;
    const { uri } = outcome.image;
    // Both fields change together so that the photo shown is the one sendProfile uploads; a second
    // pick replaces the first.
    this.update({ picture: { uri }, imgUrl: uri });
  };

  onPressContinue = (): Promise<void | undefined> => {
    Keyboard.dismiss();
    return this.once('continue', this.sendProfile);
  };

  /**
   * Checks the fields from top to bottom and stops at the first bad one with a single alert,
   * before any request goes out. After a 200 the order is: clean up the file, store the session,
   * then change screens.
   */
  private sendProfile = async (): Promise<void> => {
    const { fname, lname, email, imgUrl } = this.state;
    if (fname === '') {
      showAlert(ENTER_FIRST_NAME);
      return;
    }
    if (lname === '') {
      showAlert(ENTER_LAST_NAME);
      return;
    }
    // Trimmed just as in profileParts, so the address checked is the address sent.
    if (!validateEmail(email.trim())) {
      showAlert(ENTER_VALID_EMAIL);
      return;
    }
    // Built before the call from the values read above, so typing during the request does not
    // change what is sent.
    const parts = profileParts({ fname, lname, email, imgUrl, token: commonConstant.UserToken });
    // A saved profile is stored even if the screen went meanwhile.
    const response = await this.callApi(() => addFamilyMember(parts), {
      keepBusy: true,
      outlivesScreen: true,
    });
    if (!response) return;
    // On any other status the form keeps its input and the picked file is left in place, so the
    // resident can press continue again.
    if (response.status !== 200) {
      this.update({ isLoading: false });
      return;
    }
    // Must come after the status check, since a retry still needs the file. Without a picked photo
    // the list is empty.
    cleanUpAfterUpload(imgUrl !== '' ? [imgUrl] : []);
    const data = response.data as Record<string, unknown>;
    // An answer without a token keeps the session the code gave; it must not blank it.
    const tokenText = usableTokenText(data) ?? commonConstant.UserToken;
    // The server's record replaces the current user as a whole; the two are not merged. Only when
    // results is not a record does the user in memory serve as the base, or an empty object if
    // there is none.
    const base: AppUser = isRecord(data.results)
      ? (data.results as AppUser)
      : (commonConstant.appUser ?? {});
    // The token is written after the spread, so it wins over any token field inside the base
    // record.
    const record: AppUser = { ...base, token: bareToken(tokenText) };
    // The restore after the society choice reads the store, so it gets the completed profile.
    await session.signIn(tokenText, record);
    // The session is already stored by now, because signIn was awaited.
    this.update({ isLoading: false }, () => {
      commonConstant.appUser = record;
      replaceScreen(ScreenName.SelectSocietyScreen);
    });
  };

  /**
   * extra is spread after the defaults, so a caller can override autoCapitalize or the
   * placeholder, but label, testID and style come later and stay fixed. The cast is needed because
   * TypeScript widens a computed key to a plain string index.
   */
  private renderField(
    field: TextField,
    label: string,
    testID: string,
    extra?: TextInputProps,
  ): React.ReactNode {
    return (
      <TextInput
        value={this.state[field]}
        onChangeText={(text) =>
          this.setState({ [field]: text } as Pick<UpdateProfileState, TextField>)
        }
        placeholder={label}
        placeholderTextColor={Colors.grayShade9A}
        autoCapitalize="none"
        {...extra}
        accessibilityLabel={label}
        testID={testID}
        style={styles.input}
      />
    );
  }

  render(): React.ReactNode {
    const { picture, isLoading } = this.state;
    return (
      <View style={styles.container} testID="update-profile">
        <MembershipHeader isBack updateTitle=" " />
        <KeyboardForm contentStyle={styles.scrollContent}>
          <View style={styles.band}>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressPicture}
              accessibilityRole="button"
              accessibilityLabel={strings('capturePhoto.PickPhoto')}
              testID="profile-photo"
              style={styles.pictureButton}
            >
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="cover"
                testID="profile-picture"
                accessibilityIgnoresInvertColors
              />
            </TouchableOpacity>
          </View>
          <View style={styles.form}>
            {this.renderField('fname', strings('updateProfile.fname'), 'profile-first-name')}
            {this.renderField('lname', strings('updateProfile.lname'), 'profile-last-name')}
            {this.renderField('email', strings('updateProfile.email'), 'profile-email', {
              autoCorrect: false,
              returnKeyType: 'done',
            })}
            <FormButton
              label={strings('updateProfile.continue')}
              onPress={this.onPressContinue}
              testID="profile-continue"
              style={styles.button}
              textStyle={styles.buttonText}
            />
          </View>
        </KeyboardForm>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

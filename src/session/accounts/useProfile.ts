import { useEffect, useState } from 'react';

import { log } from '../../log/log';
import type { CallContext } from '../../net/crm/call';
import { emptyUserData, fetchUserData, type UserData } from '../../net/crm/user';
import { sendProfileImage } from '../../net/legacy/home';
import { makeAuthCode } from '../../net/makeAuthCode';
import { settings } from '../../net/settings';
import { alerts } from '../../platform/alerts';
import { type ImagePick, pickers } from '../../platform/pickers';
import { useRequest } from '../../request/useRequest';
import { avatarLetter, firstNameOf } from './names';

/** What both avatars show: a picture address, or the letter. */
export type AvatarFace = { uri: string } | { letter: string };

export interface ProfileView {
  user: UserData;
  loading: boolean;
  firstName: string;
  avatar: AvatarFace;
  /** The server's picture failed to load: the letter from now on. */
  pictureFailed: () => void;
  pickPhoto: () => void;
}

const photoPlace = 'profilePhoto';

/** Shows the photo at once and sends it to the clinic. */
async function applyPhoto(base64: string, show: (base64: string) => void): Promise<void> {
  show(base64);
  const sent = await sendProfileImage(base64);
  if (sent.kind !== 'ok') alerts.alert('Не удалось синхронизировать фотографию');
}

/** The patient's profile, loaded once per home screen, and the photo both avatars show. */
export function useProfile(context: CallContext): ProfileView {
  const profile = useRequest(() => fetchUserData(context), []);
  const [picked, setPicked] = useState<string>();
  const [pictureUsable, setPictureUsable] = useState(true);
  const user = profile.value ?? emptyUserData;
  const firstName = profile.value ? firstNameOf(profile.value.name) : 'Пользователь';

  let avatar: AvatarFace = { letter: avatarLetter(firstName) };
  if (picked !== undefined) {
    avatar = { uri: `data:image/jpeg;base64,${picked}` };
  } else if (profile.value && pictureUsable) {
    avatar = { uri: `${settings.legacyRoot}web/img/profile/${makeAuthCode(String(profile.value.id))}.jpg` };
  }

  // A photo picked while the phone ended the app behind the picker arrives with the new home.
  useEffect(() => {
    pickers.takeLostImage(photoPlace).then(
      (lost) => {
        if (lost) void applyPhoto(lost.base64, setPicked);
      },
      (error: unknown) => log.error('The photo picked before the restart could not be read:', error),
    );
  }, []);

  const pickPhoto = async () => {
    let pick: ImagePick;
    try {
      pick = await pickers.pickLibraryImage({ allowsEditing: true, quality: 0.5 }, photoPlace);
    } catch (error) {
      // A file that is no readable picture: nothing to show or send.
      log.error('The picked photo could not be read:', error);
      return;
    }
    if (pick.status === 'denied') {
      alerts.alert('', 'Необходимо в настройках телефона разрешить приложению доступ к Вашим фото');
      return;
    }
    if (pick.status === 'cancelled') return;
    await applyPhoto(pick.image.base64, setPicked);
  };

  return {
    user,
    loading: profile.loading,
    firstName,
    avatar,
    pictureFailed: () => setPictureUsable(false),
    pickPhoto: () => void pickPhoto(),
  };
}

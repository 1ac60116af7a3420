/*
 * Lets a patient add pictures, photos or PDF pages to one upload group, delete them again, and
 * save the group under a typed name. The group hook owns the file list, the running uploads and
 * the portal calls; the screen turns presses into calls on it and draws its state. Group and
 * patient are read from the route once and stay fixed while the screen is mounted. A successful
 * save leads to the documents screen with this one still mounted below, so dialog and name outlive
 * the trip.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraIcon, PictureIcon } from '../kit/icons/documentIcons';
import { MainButton } from '../kit/MainButton';
import { makeStyles } from '../kit/makeStyles';
import { ScalePressable } from '../kit/ScalePressable';
import { ScreenBackground } from '../kit/ScreenBackground';
import { SkeletonBlock } from '../kit/SkeletonBlock';
import { barLooks, TopBar } from '../kit/TopBar';
import { log } from '../log/log';
import type { PortalFile, UploadGroup } from '../net/portal/uploadGroup';
import { alerts } from '../platform/alerts';
import { haptics } from '../platform/haptics';
import { type ImagePick, pickers } from '../platform/pickers';
import { checkReviewApp } from '../rating/checkReviewApp';
import { useAction } from '../request/useAction';
import { readText } from '../routes/routeParams';
import type { MainStackParamList } from '../routes/routes';
import { useAppDispatch } from '../store/hooks';
import { brandGreen } from '../theme/globalColors';
import { fontSize, radius } from '../theme/tokens';
import { FileRow } from './components/FileRow';
import { NameDialog } from './components/NameDialog';
import { canSave, documentFileName, filterDocumentName } from './uploadState';
import { useUploadGroup } from './useUploadGroup';

const libraryDenied = 'Необходимо в настройках телефона разрешить приложению доступ к Вашим фото';
const cameraDenied = 'Необходимо в настройках телефона разрешить приложению доступ к камере!';
/**
 * Shared by library and camera picks; PDF pages do not pass through it.
 */
const pictureQuality = 0.5;

/**
 * Undefined is passed on as it is, so a link without a query yields a group with unset members
 * instead of converted text.
 */
const readParam = (value: unknown): string | undefined => (value === undefined ? undefined : readText(value));

/**
 * The label doubles as the accessibility name, which is also what the tests find the button by.
 */
function SourceButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  const styles = useStyles();
  return (
    <ScalePressable onPress={onPress} accessibilityLabel={label} style={styles.source}>
      {icon}
      <Text style={styles.sourceLabel}>{label}</Text>
    </ScalePressable>
  );
}

/**
 * Puts pictures of a document into an upload group of the doctor portal and
 * saves the group as one named PDF. Reached only by a link naming the group
 * and the patient.
 */
export function CreateDocScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'CreateDoc'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // The state initialiser runs on the first render only, so the hook receives the same group
  // object on every render.
  const [group] = useState<UploadGroup>(() => ({
    groupName: readParam(route.params?.createAction),
    patientId: readParam(route.params?.createActionPatientId),
  }));
  const { state, listFiles, uploadPicture, uploadPdf, removeFile, save } = useUploadGroup({ navigation, dispatch }, group);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A modal draws above every screen: the open dialog waits hidden while "Documents" is on top.
  const focused = useIsFocused();
  // Held here and not in the dialog, so closing and reopening the dialog keeps what was typed.
  const [name, setName] = useState('');

  // Set by a save that went through: presses that reach the dialog while the screen
  // makes way for "Documents" save nothing more; the next focus lets it save again.
  const leaving = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, and again whenever listFiles changes identity while focused. The hook
      // must therefore keep that function stable, or the list would be loaded over and over.
      leaving.current = false;
      void listFiles();
    }, [listFiles]),
  );

  // Pictures go to this group only; a page picked while the phone ended the app behind the
  // picker is uploaded when the group's link opens the screen again.
  const place = `document ${group.groupName ?? ''} ${group.patientId ?? ''}`;
  // The place is built from group and patient, for example 'document Анализы P-502', so it comes
  // out the same after a restart. The pickers below are given this same string; a different one
  // would leave the lost picture unfound.
  useEffect(() => {
    pickers.takeLostImage(place).then(
      (lost) => {
        if (lost) void uploadPicture(lost.base64);
      },
      (error: unknown) => log.error('The picture taken before the restart could not be read:', error),
    );
  }, [place, uploadPicture]);

  // Shared by library and camera. A denied permission is told with the given text, a picked image
  // is uploaded, and any other outcome, such as backing out, ends quietly.
  const fromPicker = async (pick: () => Promise<ImagePick>, deniedText: string) => {
    haptics.lightImpact();
    try {
      const picked = await pick();
      if (picked.status === 'denied') alerts.alert('', deniedText);
      else if (picked.status === 'picked') await uploadPicture(picked.image.base64);
    } catch (error) {
      log.error('The picture could not be taken:', error);
    }
  };

  const fromPdf = async () => {
    haptics.lightImpact();
    try {
      // Conversion is awaited inside the same try, so an error thrown by it is logged in the same
      // way as a failing picker.
      const picked = await pickers.pickDocument('application/pdf');
      // Logged before the status is looked at, so it also appears when no document was chosen.
      log.info('document1');
      if (picked.status !== 'picked') return;
      log.info('PDF chosen, bytes:', picked.document.size);
      await uploadPdf(picked.document);
    } catch (error) {
      log.info('Ошибка выбора файла:', error);
    }
  };

  const confirmDelete = (file: PortalFile) => {
    alerts.alert('Подтверждение', 'Удалить изображение?', [
      { text: 'Отмена', style: 'cancel', onPress: () => log.info('Cancel Pressed!') },
      {
        text: 'OK',
        // Nothing is sent until this press. The portal deletes by GUID, so a row that came without
        // one cannot be removed and is only logged.
        onPress: () => {
          if (file.guid !== undefined) void removeFile(file.guid);
          else log.error('A listed file names no GUID to delete');
        },
      },
    ]);
  };

  const saving = useAction(
    async () => {
      // A failed save returns here with the dialog open and the flag unset, so the next press
      // tries again.
      if (!(await save(documentFileName(name)))) return;
      // Set before navigating, because the dialog can still take presses until this screen loses
      // focus.
      leaving.current = true;
      // The dialog stays open under "Documents": coming back shows it with the name.
      navigation.navigate('Documents');
      void checkReviewApp(dispatch);
    },
    { whileBusy: 'ignore' },
  );

  // An element and not an inline component: a component created on each render would be a new type
  // each time, and the list would remount the whole header.
  const header = (
    <View>
      <SourceButton
        label="Изображение из файлов"
        icon={<PictureIcon />}
        onPress={() => void fromPicker(() => pickers.pickLibraryImage({ allowsEditing: true, quality: pictureQuality }, place), libraryDenied)}
      />
      <SourceButton label="PDF из файлов" icon={<PictureIcon />} onPress={() => void fromPdf()} />
      <SourceButton
        label="Сделать фото"
        icon={<CameraIcon />}
        onPress={() => void fromPicker(() => pickers.takePhoto({ quality: pictureQuality }, place), cameraDenied)}
      />
      <Text style={styles.heading}>Файлы:</Text>
      {state.uploads.map((upload) => (
        <View key={upload} style={styles.skeletonRow} testID="upload-busy" accessibilityRole="progressbar" accessibilityLabel="Загрузка файла">
          <SkeletonBlock height={80} />
        </View>
      ))}
    </View>
  );

  return (
    <ScreenBackground>
      <SafeAreaView style={styles.fill} edges={['top']}>
        <TopBar title="Загрузка документа" look={barLooks.compact} oneLineTitle onBack={navigation.goBack} />
        <FlatList
          data={state.files}
          keyExtractor={(file, index) => file.guid ?? `row-${index}`}
          renderItem={({ item }) => <FileRow file={item} onDelete={() => confirmDelete(item)} />}
          ListHeaderComponent={header}
          ListFooterComponent={
            canSave(state) ? (
              <MainButton
                title="Сохранить"
                onPress={() => {
                  // Only opens the dialog; the portal hears nothing until the dialog's own save is
                  // pressed.
                  haptics.lightImpact();
                  setDialogOpen(true);
                }}
              />
            ) : null
          }
          contentContainerStyle={styles.content}
        />
        <NameDialog
          visible={dialogOpen && focused}
          onClose={() => setDialogOpen(false)}
          name={name}
          onChangeName={(typed) => setName(filterDocumentName(typed))}
          onSave={() => {
            // The action ignores presses while a save is running; this covers the gap between its
            // end and the loss of focus. A ref is read at its current value, without waiting for a
            // render.
            if (leaving.current) return;
            haptics.lightImpact();
            saving.run();
          }}
          saving={saving.busy}
        />
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * Surfaces and headings take their colours from the palette, while the dashed source buttons keep
 * the brand green whatever the palette is.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingBottom: 40 },
    source: {
      marginHorizontal: 20,
      marginTop: 12,
      height: 70,
      borderRadius: radius.card,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: brandGreen,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.baseViewColor,
    },
    sourceLabel: { marginLeft: 12, fontSize: fontSize.bodyLarge, fontWeight: '600', color: brandGreen },
    heading: { marginHorizontal: 20, marginTop: 25, marginBottom: 12, fontSize: fontSize.subtitle, fontWeight: 'bold', color: palette.primaryTextColor },
    skeletonRow: { marginHorizontal: 20, marginBottom: 10 },
  }),
);

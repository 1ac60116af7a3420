/*
 * Draws the whole medicine form and turns each input into a patch for its caller, which owns the
 * values and merges them with applyPatch. Text fields and picture tiles patch directly; the unit,
 * frequency, interval and count fields open one of four choice sheets, and dates and times open
 * dialogs. The only state kept here is which sheet is open. Nothing is validated in the view: the
 * save button just calls onSave.
 */
import { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../kit/CloseButton';
import { MainButton } from '../../kit/MainButton';
import { MainInput } from '../../kit/MainInput';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { barLooks, TopBar } from '../../kit/TopBar';
import { useCurrentTheme } from '../../store/hooks';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { localTimeText } from '../dates';
import { counts, type FormValues, frequencies, intervals, units } from '../medicineDraft';
import { medicineForms, plainPicture } from '../pictures';
import { ChoiceSheet } from './ChoiceSheet';
import { CustomDatePicker } from './CustomDatePicker';
import { CustomTimePicker } from './CustomTimePicker';
import { FieldBox } from './FieldBox';

/**
 * One name for each ChoiceSheet at the end of the form; a new sheet needs a name here, a field
 * that sets it and a ChoiceSheet that compares with it.
 */
type SheetName = 'unit' | 'frequency' | 'interval' | 'count';
/**
 * The function form is for changes that depend on other current values, such as replacing one
 * entry of the times list.
 */
export type FormPatch = Partial<FormValues> | ((current: FormValues) => Partial<FormValues>);

interface MedicineFormViewProps {
  /** The top bar's title; none when absent. */
  title?: string;
  /**
   * The form shows exactly these, so a patch the caller does not apply never appears on screen.
   */
  values: FormValues;
  /** A patch, or a function of the current values for changes that land after a dialog. */
  onChange: (patch: FormPatch) => void;
  onSave: () => void;
  onClose: () => void;
}

/**
 * Merges shallowly into a new object: { count: '2' } over { name: 'A', count: '1' } gives { name:
 * 'A', count: '2' }. Fields absent from the patch are kept, but times is replaced as a whole, so a
 * patch to it must carry the full list.
 */
export function applyPatch(current: FormValues, patch: FormPatch): FormValues {
  return { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
}

const noChoice = 'Выберите значение';
/**
 * Finds the text to show for a stored value; a value that no choice carries shows the prompt to
 * choose instead of failing.
 */
const labelOf = (choices: readonly { label: string; value: string }[], value: string) =>
  choices.find((choice) => choice.value === value)?.label ?? noChoice;
/**
 * Turns plain strings into choices whose label and value are the same, for the unit and count
 * sheets.
 */
const asChoices = (values: readonly string[]) => values.map((value) => ({ label: value, value }));

/** The medicine form shared by adding and editing; the caller holds the values and saves. */
export function MedicineFormView({ title, values, onChange, onSave, onClose }: MedicineFormViewProps) {
  const styles = useStyles();
  // Needed only for the status bar, whose icons must contrast with the screen; the other theme
  // colours come through the styles.
  const theme = useCurrentTheme();
  // A single name rather than four flags, so at most one sheet is visible; null means none.
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const closeSheet = () => setSheet(null);

  // Choosing a count, even the same one, resets every time to now.
  const handleCountChange = (count: string) =>
    onChange({ count, times: Array.from({ length: Number(count) }, () => localTimeText(new Date())) });
  // Replaces one time by position and keeps the rest: '13:30' at index 1 turns ['08:00', '12:00']
  // into ['08:00', '13:30']. It reads the current list because the dialog answers later, and an
  // index past the end of that list changes nothing.
  const handleInputChange = (value: string, index: number) =>
    onChange((current) => ({ times: current.times.map((time, at) => (at === index ? value : time)) }));

  // The interval and end date fields show only for period '3'. Switching to another period hides
  // them but leaves their values in place, since that patch touches period alone. Time fields are
  // keyed by index because times can repeat: choosing a count normally fills them all with the
  // same minute. The 'handled' setting lets a tap on a field or tile work at once while the
  // keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TopBar
        title={title === '' ? undefined : title}
        look={barLooks.medicineForm}
        left={<CloseButton onPress={onClose} size={30} strokeWidth={1.6} style={styles.close} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Название лекарства</Text>
        <MainInput title="Название" placeholder="Лекарство" value={values.name} onChange={(name) => onChange({ name })} />

        <Text style={styles.heading}>Выберите лекарственную форму</Text>
        <View style={styles.grid}>
          {medicineForms.map((form) => (
            <View key={form} style={styles.cell}>
              <ScalePressable
                accessibilityLabel={form}
                style={[styles.tile, values.type === form && styles.chosenTile]}
                onPress={() => onChange({ type: form })}
              >
                <View style={styles.pictureRound}>
                  <Image source={plainPicture(form)} style={styles.picture} />
                </View>
                <Text style={styles.tileLabel} numberOfLines={1}>
                  {form}
                </Text>
              </ScalePressable>
            </View>
          ))}
        </View>

        <Text style={styles.heading}>Выберите дозировку лекарства</Text>
        <MainInput title="Дозировка" placeholder="Кол-во" value={values.dose} onChange={(dose) => onChange({ dose })} />
        <FieldBox label="Единица измерения" value={values.dosetype || noChoice} onPress={() => setSheet('unit')} />

        <Text style={styles.heading}>Частота приема</Text>
        <FieldBox label="Частота приема" value={labelOf(frequencies, values.period)} onPress={() => setSheet('frequency')} />
        {values.period === '3' ? (
          <>
            <FieldBox label="Интервал" value={labelOf(intervals, values.interval)} onPress={() => setSheet('interval')} />
            <CustomDatePicker
              label="Выберите дату окончания приема"
              date={values.endDate}
              onChange2={(endDate) => onChange({ endDate })}
            />
          </>
        ) : null}

        <Text style={styles.heading}>Кол-во приемов лекарств в день</Text>
        <FieldBox label="Кол-во приемов" value={counts.includes(values.count) ? values.count : noChoice} onPress={() => setSheet('count')} />
        {values.times.map((time, index) => (
          <CustomTimePicker key={index} date={time} onChange2={(picked) => handleInputChange(picked, index)} />
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={styles.saveBar} pointerEvents="box-none">
        <MainButton title="Сохранить" onPress={onSave} />
      </View>

      <ChoiceSheet
        visible={sheet === 'unit'}
        title="Выберите единицу измерения"
        choices={asChoices(units)}
        onChoose={(dosetype) => onChange({ dosetype })}
        onClose={closeSheet}
      />
      <ChoiceSheet
        visible={sheet === 'frequency'}
        title="Выберите частоту приема"
        choices={frequencies}
        onChoose={(period) => onChange({ period })}
        onClose={closeSheet}
      />
      <ChoiceSheet
        visible={sheet === 'interval'}
        title="Выберите частоту приема"
        choices={intervals}
        onChoose={(interval) => onChange({ interval })}
        onClose={closeSheet}
      />
      <ChoiceSheet
        visible={sheet === 'count'}
        title="Кол-во приемов"
        choices={asChoices(counts)}
        onChoose={handleCountChange}
        onClose={closeSheet}
      />
      <StatusBar barStyle={theme === 'dark' ? 'light-content' : 'dark-content'} />
    </SafeAreaView>
  );
}

/**
 * Cells of 25% make four tiles to a row. A tile always has a 2-wide border, transparent until
 * chosen, so choosing it does not shift the layout. The save bar floats over the scrolled form,
 * and box-none lets touches beside the button reach the fields under it; endSpace gives the last
 * time field room to scroll clear of the bar.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.bottomSheetBackgroundColor },
    close: { width: 30, height: 30 },
    heading: { fontSize: fontSize.bodyLarge, fontWeight: '600', marginTop: 20, marginHorizontal: 25, color: palette.primaryTextColor },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 19, marginTop: 10 },
    cell: { width: '25%', padding: 6 },
    tile: {
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: radius.card,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: palette.baseViewColor,
    },
    chosenTile: { borderColor: brandGreen },
    pictureRound: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: brandGreen,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: 30, height: 30 },
    tileLabel: { fontSize: fontSize.tiny, marginTop: 6, color: palette.primaryTextColor },
    endSpace: { height: 200 },
    saveBar: { position: 'absolute', left: 0, right: 0, bottom: 70 },
  }),
);

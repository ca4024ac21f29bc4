/*
 * Renders a scrolling gallery of form controls below three selector panels that set size, state
 * and error for the whole page. The panels write to state in one component, which packs the result
 * into a single props object and spreads it into the fields, so one press changes them together.
 * What the user picks in the samples is held in the same component. The two lookup fields open
 * full-screen modals whose rows are replaced as text is typed, and the sport field opens a picker;
 * a boolean for each decides whether it is visible.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';

import {
  Button,
  Checkbox,
  CheckboxGroup,
  Divider,
  DrapellStyleSheet,
  type FieldSize,
  Headline,
  Input,
  LookupMultiSelect,
  LookupSelect,
  MultiSelectList,
  Radio,
  RadioGroup,
  SearchInput,
  SelectList,
  SelectPicker,
  SingleSelect,
  Text,
  Textarea,
  useDrapellStyles,
} from '@/drapell';

import { SelectorPanel } from './FormSelectors';
import { ATHLETES, athletesStartingWith, nextDisplayType, SPORTS } from './formSamples';
import { Section, ShowcaseScroll } from './ShowcasePage';

/**
 * One value out of three rather than two booleans, so a field can never be asked to be disabled
 * and read-only at once.
 */
type FieldState = 'normal' | 'disabled' | 'readonly';
/**
 * Derived from the function that cycles the display types, so the state below cannot hold a value
 * that function does not accept.
 */
type DisplayType = Parameters<typeof nextDisplayType>[0];

/**
 * Shown by the text fields and the quarterback lookup in the readonly state, so that there is
 * content to look at even when nothing was entered or picked.
 */
const READ_ONLY_VALUE = 'Test value';
/**
 * Stands in as the change handler of the text fields, whose typed text is not kept in this
 * component's state.
 */
const doNothing = () => undefined;
/**
 * Yields undefined when no athlete has the value, so callers have to handle a missing label.
 */
const labelOf = (value: string) => ATHLETES.find((athlete) => athlete.value === value)?.label;

/** Every form control under page-wide size, state and error selectors. */
export function ShowcaseDrapellForms() {
  // The sheet is declared at the bottom of the module; that works because this body first runs
  // after the whole module has been evaluated.
  const styles = useDrapellStyles(sheet);
  // The panel's value is cast when it is stored here and in the field state, so the compiler will
  // not notice an option string that lies outside the type. Keep the option lists and the types in
  // step by hand.
  const [size, setSize] = useState<FieldSize>('medium');
  const [fieldState, setFieldState] = useState<FieldState>('normal');
  // The selector panel works with strings, so this boolean is turned into 'true' or 'false' on the
  // way in and compared with 'true' on the way back.
  const [hasError, setHasError] = useState(false);
  // Holds the values of the ticked boxes, not their labels; 'three' means that "Fans" starts
  // ticked.
  const [ticked, setTicked] = useState<readonly string[]>(['three']);
  const [checkboxDisplay, setCheckboxDisplay] = useState<DisplayType>('default');
  const [recipient, setRecipient] = useState('one');
  const [radioDisplay, setRadioDisplay] = useState<DisplayType>('default');
  const [singleOpen, setSingleOpen] = useState(false);
  // The rows now on show in the single list, which typing narrows. The multi list has its own copy
  // of this state, so a search in one modal leaves the other's rows alone.
  const [singleEntries, setSingleEntries] = useState(ATHLETES);
  // Holds the chosen label, not the value, because the lookup field displays this string as it is.
  // The multi-select state further down holds values instead.
  const [athlete, setAthlete] = useState<string>();
  const [multiOpen, setMultiOpen] = useState(false);
  const [multiEntries, setMultiEntries] = useState(ATHLETES);
  // Kept by value, as the list marks its rows; the field shows their labels.
  const [athletes, setAthletes] = useState<readonly string[]>([]);
  const [sportOpen, setSportOpen] = useState(false);
  // Holds a value from the sports list, or undefined while nothing is chosen. The field and the
  // picker both read it, so they agree on the selection.
  const [sport, setSport] = useState<string>();

  const readOnly = fieldState === 'readonly';
  // Spread first into each control, so a prop written after the spread would win over the shared
  // one. The const assertion on the spacing keeps its literal type instead of widening it to a
  // string array.
  const field = {
    space: ['oneTop'] as const,
    hasError,
    size,
    isDisabled: fieldState === 'disabled',
    isReadOnly: readOnly,
  };
  // Maps the selected values to labels in the order they were picked. A value without a label
  // becomes an empty array, which flatMap drops, so two values of which one is unknown give a
  // single label and no gap.
  const athleteLabels = athletes.flatMap((value) => labelOf(value) ?? []);

  // Serves both ways of leaving without a choice: the system's close request, such as the Android
  // back button, and the list's own dismiss.
  const closeSingle = () => {
    // Its search field starts empty when it opens again, so its rows must too.
    setSingleEntries(ATHLETES);
    setSingleOpen(false);
  };

  return (
    <View testID="ShowcaseDrapellForms" style={styles.fill}>
      <SelectorPanel
        suffix=" Size Selector"
        options={[
          ['Small', 'small'],
          ['Medium', 'medium'],
          ['Large', 'large'],
        ]}
        value={size}
        onChange={(value) => setSize(value as FieldSize)}
      />
      <SelectorPanel
        suffix=" State Selector"
        options={[
          ['Normal', 'normal'],
          ['Disabled', 'disabled'],
          ['Readonly', 'readonly'],
        ]}
        value={fieldState}
        onChange={(value) => setFieldState(value as FieldState)}
      />
      <SelectorPanel
        suffix=" Error Selector"
        options={[
          ['Has error', 'true'],
          ['No errors', 'false'],
        ]}
        value={hasError ? 'true' : 'false'}
        onChange={(value) => setHasError(value === 'true')}
      />
      <ShowcaseScroll testID="ShowcaseDrapellForms_Fields">
        <Section title="Checkbox" first />
        <Button
          buttonType="secondary"
          space={['oneTop']}
          text="Switch Display Type"
          testID="ShowcaseDrapellForms_CheckboxDisplay"
          onPress={() => setCheckboxDisplay(nextDisplayType)}
        />
        <CheckboxGroup
          {...field}
          testID="ShowcaseDrapellForms_Checkbox"
          displayType={checkboxDisplay}
          header="Recipient"
          isRequired
          helpText="Who should receive it?"
          valuesChecked={ticked}
          onPress={(value) => {
            // The group may report a press without a value; there is nothing to toggle then, and
            // returning here also narrows the type for the lines below.
            if (value === undefined) return;
            // Toggles membership from the latest state and builds a new array instead of changing
            // the old one. Starting with ['three'], a press on 'one' gives ['three', 'one'], and a
            // further press on 'three' leaves ['one'].
            setTicked((current) =>
              current.includes(value)
                ? current.filter((entry) => entry !== value)
                : [...current, value],
            );
          }}
        >
          <Checkbox label="Coaches" value="one" />
          <Checkbox label="Athletes" value="two" />
          <Checkbox label="Fans" value="three" />
          <Checkbox label="Opposing Team" value="four" isDisabled />
        </CheckboxGroup>

        <Section title="Input" />
        <Input
          {...field}
          placeholder="e.g. 18"
          label="Age"
          helpText="Your age is important"
          isRequired
          keyboardType="numeric"
          onChangeText={doNothing}
          value={readOnly ? READ_ONLY_VALUE : undefined}
        />

        <Section title="Lookup Select" />
        <LookupSelect
          {...field}
          placeholder="Select an athlete"
          label="Quarterback"
          helpText="Just one"
          isRequired
          testID="ShowcaseDrapellForms_Quarterback"
          value={readOnly ? READ_ONLY_VALUE : athlete}
          onPress={() => setSingleOpen(true)}
        />
        <Modal visible={singleOpen} presentationStyle="fullScreen" onRequestClose={closeSingle}>
          <SelectList
            items={singleEntries}
            onInputChange={(text) => setSingleEntries(athletesStartingWith(text))}
            onSelect={(_value, label) => {
              // Choosing a row has to restore the full list just as closing does, since this path
              // does not go through closeSingle.
              setSingleEntries(ATHLETES);
              // Stores the second argument; the row's value is ignored because the field needs
              // only the text to show.
              setAthlete(label);
              setSingleOpen(false);
            }}
            onDismiss={closeSingle}
          />
        </Modal>

        <Section title="Lookup Multi Select" />
        <LookupMultiSelect
          {...field}
          placeholder="Select your athletes"
          label="Offensive Line"
          helpText="More than one"
          isRequired
          testID="ShowcaseDrapellForms_OffensiveLine"
          values={athleteLabels.length > 0 ? athleteLabels : undefined}
          onPress={() => setMultiOpen(true)}
        />
        <Modal
          visible={multiOpen}
          presentationStyle="fullScreen"
          onRequestClose={() => setMultiOpen(false)}
        >
          <MultiSelectList
            items={multiEntries}
            values={athletes}
            onInputChange={(text) => setMultiEntries(athletesStartingWith(text))}
            onSelect={(value) => {
              // A press on a selected row removes it and a press on another row appends it. The
              // modal is not closed here, so several athletes can be picked in one visit.
              setAthletes((current) =>
                current.includes(value)
                  ? current.filter((entry) => entry !== value)
                  : [...current, value],
              );
              // Brings back the full list after each pick, so the next athlete can be chosen from
              // all rows and not just from those that matched the last search.
              setMultiEntries(ATHLETES);
            }}
            onDismiss={() => setMultiOpen(false)}
          />
        </Modal>

        <Section title="Radio" />
        <Button
          buttonType="secondary"
          space={['oneTop']}
          text="Switch Display Type"
          testID="ShowcaseDrapellForms_RadioDisplay"
          onPress={() => setRadioDisplay(nextDisplayType)}
        />
        <RadioGroup
          {...field}
          testID="ShowcaseDrapellForms_Radio"
          displayType={radioDisplay}
          header="Recipients"
          helpText="Who should receive it?"
          isRequired
          valueChecked={recipient}
          onPress={(value) => setRecipient(value ?? '')}
        >
          <Radio label="Coaches" value="one" style={styles.level3} />
          <Radio label="Athletes" value="two" />
          <Radio label="Fans" value="three" />
          <Radio label="Opposing Team" value="four" isDisabled />
        </RadioGroup>

        <Section title="Search Input" />
        <SearchInput {...field} placeholder="Search for an athlete" />

        <Section title="Single Select" />
        <SingleSelect
          {...field}
          placeholder="Select a sport"
          label="Primary Sport"
          helpText="Just one"
          isRequired
          testID="ShowcaseDrapellForms_PrimarySport"
          value={sport}
          onPress={() => setSportOpen(true)}
        />
        <SelectPicker
          testID="ShowcaseDrapellForms_SportPicker"
          isVisible={sportOpen}
          items={SPORTS}
          value={sport}
          onValueChange={(value) =>
            setSport(SPORTS.find((entry) => entry.value === value)?.value || undefined)
          }
          onDismiss={() => setSportOpen(false)}
        />

        <Section title="Textarea" />
        <Textarea
          {...field}
          placeholder="Enter your feedback here."
          label="Additional Feedback"
          helpText="Let us know what went well or what we could improve."
          isRequired
          keyboardType="default"
          onChangeText={doNothing}
          value={readOnly ? READ_ONLY_VALUE : undefined}
        />
        <Headline level="2" space={['twoTop']}>
          <Text>{`With flex=${3}`}</Text>
        </Headline>
        <View style={styles.flexBox}>
          <Textarea
            {...field}
            placeholder="Parent must be flex container"
            label="Additional Feedback"
            helpText="Let us know what went well or what we could improve."
            isRequired
            keyboardType="default"
            onChangeText={doNothing}
            value={readOnly ? READ_ONLY_VALUE : undefined}
            flexHeight
            style={styles.flex3}
          />
          <View style={styles.flexRest}>
            <Text space={['one']}>View with flex: 1</Text>
          </View>
        </View>
        <Divider width="one" space={['oneTop', 'fourBottom']} />
      </ShowcaseScroll>
    </View>
  );
}

/**
 * Inside the flex box, 8 points of padding at top and bottom leave 484 of the 500 points. Flex 3
 * and flex 1 share these three to one, about 363 and 121 points before any margins are taken off.
 */
const sheet = DrapellStyleSheet.create((colors) => ({
  fill: { flex: 1 },
  level3: { backgroundColor: colors.bgLevel3 },
  // The flex container of the sample, 500 points high: in a scroll view a flex of 1 would give
  // it a zero basis, which the browser shrinks to its content.
  flexBox: { height: 500, flexShrink: 0, padding: 8, backgroundColor: colors.bgLevel0Accent },
  flex3: { flex: 3 },
  flexRest: { flex: 1, backgroundColor: colors.brandElectric },
}));

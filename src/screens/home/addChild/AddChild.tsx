/*
 * Draws the child form and takes it from typed values to stored children. Done and the button for
 * another child both go through `tellProblem` first, which reads the current values and raises at
 * most one alert. Done then submits: the first child and the further ones become a list of entries
 * with steady keys, `save` stores them, and the screen is left only if all were saved. In edit
 * mode an effect fills the form from the stored child, and holds back while a save is running.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type Resolver, useFieldArray } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAddAnotherChild, trackChildDone } from '#/core/analytics';
import { colors, sharedStyle } from '#/core/constants';
import { useTranslate } from '#/core/i18n';
import type { AddChildParams } from '#/core/routes';
import { showAlert } from '#/platform/alert';
import { type ChildInput, useGetChild } from '#/services/children';
import { ScreenScrollView } from '#/ui/controls/ScreenScrollView';
import { BlobBanner, PurpleWave } from '#/ui/drawings/bands';
import { CancelDoneBar } from '#/ui/form/CancelDoneBar';
import { PrimaryButton } from '#/ui/form/PrimaryButton';
import { useSchemaForm } from '#/ui/form/schemaForm';

import { useRootNavigation } from '../onboarding/useRootNavigation';

import { ChildFields } from './ChildFields';
import {
  childFormProblem,
  childFormResolver,
  type ChildFormValues,
  emptyChild,
} from './childFormSchema';
import { type SaveEntry, useSaveChildren } from './useSaveChildren';

/**
 * A function and not a constant, so that each call builds new objects and no two forms share an
 * entry.
 */
const startValues = (): ChildFormValues => ({ firstChild: emptyChild(), anotherChildren: [] });

/**
 * The child form: adds a child (and further children in the same pass) or, with `childId`,
 * edits a stored one. Done waits for the saves and leaves only once every child is stored; a
 * failed save keeps the form, with the saved children marked so that a retry does not add them
 * twice.
 */
export function AddChild() {
  const t = useTranslate();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const { params } = useRoute<RouteProp<{ AddChild: AddChildParams | undefined }, 'AddChild'>>();
  const onboarding = params?.onboarding === true;
  const childId = params?.childId;
  const { top, bottom } = useSafeAreaInsets();

  const form = useSchemaForm<ChildFormValues>(
    childFormResolver as unknown as Resolver<ChildFormValues>,
    {
      defaultValues: startValues(),
    },
  );
  // Each further child gets an `id` from the field array that stays with it when a block above is
  // removed. It serves as the React key and as the key of its save entry, where an index would
  // pass to another child.
  const extras = useFieldArray({ control: form.control, name: 'anotherChildren' });
  const { save, forget } = useSaveChildren();
  // Kept twice on purpose: `busy` redraws the buttons as disabled, while the `saving` ref changes
  // at once and can be read by the effect below without being one of its dependencies.
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  // Edit mode: the stored child, each time it is read anew (after its save too). Not while the
  // form saves: a later child that fails must stay in the form for the retry.
  const { data: child } = useGetChild({ id: childId });
  const { reset } = form;
  useEffect(() => {
    if (!child || saving.current) return;
    forget();
    // Replaces everything typed and removes the blocks of further children, so it must not run
    // while some of them are still unsaved.
    reset({ firstChild: { ...child }, anotherChildren: [] });
  }, [child, reset, forget]);

  // Checks the values without submitting the form, so a refusal here marks no field. Gives true
  // when there was a problem, which tells the caller to stop.
  const tellProblem = async () => {
    const problem = await childFormProblem(form.getValues());
    if (problem) showAlert('', t(problem));
    return problem !== null;
  };

  // Onboarding moves on through the root navigation; anywhere else the form returns to the screen
  // that opened it.
  const leave = () => {
    if (onboarding) rootNavigation.navigate('OnboardingHowToUse');
    else navigation.goBack();
  };

  const submit = async (values: ChildFormValues) => {
    // The fields stand in the same order as `values.anotherChildren`, so the same index fits both
    // lists.
    const keys = extras.fields.map((field) => field.id);
    // Only the first entry can carry a stored id. Editing child 5 with one further child gives
    // "first" with `storedId` 5 and a second entry without one, which is added as new. In add mode
    // `childId` is undefined and every entry is new.
    const entries: SaveEntry[] = [
      { key: 'first', child: values.firstChild as ChildInput, storedId: childId },
      ...values.anotherChildren.map((entry, index) => ({
        key: keys[index] ?? `extra-${index}`,
        child: entry as ChildInput,
      })),
    ];
    setBusy(true);
    // Set before the first write: storing the edited child makes its query read it again, and the
    // effect above would then reset the form in the middle of the pass.
    saving.current = true;
    let allSaved = false;
    try {
      allSaved = await save(entries);
    } finally {
      // In `finally`, so that the buttons work again and the effect is let through even if `save`
      // throws.
      saving.current = false;
      setBusy(false);
    }
    // Leaves the form open with its values, ready for another press on Done.
    if (!allSaved) return;
    leave();
    // Reached only when every child was stored, so a failed attempt does not count as done.
    trackChildDone();
  };

  // A form with a problem gets its alert and never reaches `handleSubmit`; outlines on failing
  // fields therefore start only after a first real submission.
  const done = async () => {
    if (busy || (await tellProblem())) return;
    await form.handleSubmit(submit)();
  };

  // The children already on the form must pass the check before an empty block joins them, and the
  // event is sent only then.
  const addAnother = async () => {
    if (busy || (await tellProblem())) return;
    trackAddAnotherChild();
    extras.append(emptyChild());
  };

  // `index` is the place of the block when Delete was pressed. The alert cannot be dismissed by a
  // tap outside it, so one of the two answers has to be given.
  const askDelete = (index: number) =>
    showAlert(
      '',
      t('dialog:deleteMessage', { subject: '' }),
      [
        { text: t('dialog:no'), style: 'cancel' },
        { text: t('dialog:yes'), onPress: () => extras.remove(index) },
      ],
      { cancelable: false },
    );

  // With two further children the z-indexes run 3, 2, 1 from top to bottom. The padding under the
  // buttons is the bottom inset but at least 16: an inset of 34 gives 34, one of 0 gives 16.
  return (
    <View style={[$styles.screen, { paddingTop: top }]} testID="add-child">
      <ScreenScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={$styles.top}>
          <View style={$styles.mint} />
          <BlobBanner />
        </View>
        {onboarding ? (
          <View style={extras.fields.length > 0 ? $styles.emptyBar : $styles.emptyStrip} />
        ) : (
          <CancelDoneBar onCancel={() => navigation.goBack()} />
        )}
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={$styles.title}
        >
          {childId === undefined ? t('addChild:title') : t('addChild:edit-title')}
        </Text>
        <View style={$styles.form}>
          {/* Each child's block lies above the next: an open list of weeks covers what follows. */}
          <View style={{ zIndex: extras.fields.length + 1 }}>
            <ChildFields control={form.control} entry="firstChild" />
          </View>
          {extras.fields.map((field, index) => (
            <View key={field.id} style={[$styles.extra, { zIndex: extras.fields.length - index }]}>
              <ChildFields control={form.control} entry={`anotherChildren.${index}`} />
              <PrimaryButton
                style={$styles.delete}
                contentStyle={$styles.deleteContent}
                onPress={() => askDelete(index)}
              >
                {t('common:delete')}
              </PrimaryButton>
            </View>
          ))}
        </View>
        <View style={$styles.footer}>
          <PurpleWave />
          <View style={[$styles.purple, { paddingBottom: Math.max(bottom, 16) }]}>
            <PrimaryButton disabled={busy} onPress={() => void addAnother()}>
              {t('addChild:addAnotherChild')}
            </PrimaryButton>
            <PrimaryButton disabled={busy} onPress={() => void done()}>
              {t('common:done')}
            </PrimaryButton>
          </View>
        </View>
      </ScreenScrollView>
    </View>
  );
}

/**
 * `top` is absolute, so the banner lies behind the content and takes no room. During onboarding
 * `emptyStrip` or `emptyBar` fills the place of the Cancel and Done bar. The footer grows and
 * aligns to its end, which keeps the buttons at the bottom of a short form.
 */
const $styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  mint: { height: 40, backgroundColor: colors.iceCold },
  emptyStrip: { height: 18 },
  emptyBar: { height: 41 },
  title: { ...sharedStyle.largeBoldText, textAlign: 'center', marginHorizontal: 32 },
  // Above the footer: the date dialog and the open lists of the fields cover it.
  form: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 32, gap: 32, zIndex: 1 },
  extra: { gap: 8, borderTopWidth: 1, borderTopColor: colors.gray, paddingTop: 24 },
  delete: { marginHorizontal: 0 },
  deleteContent: { backgroundColor: colors.apricot },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  purple: { backgroundColor: colors.purple, paddingTop: 34 },
});

/*
 * Gives views their texts through getters that each pass a fixed key to lookup, which answers in
 * the language now in force. S.load chooses that language: it settles the locale into a name,
 * waits for the messages of that name, then writes the name into the shared registry. An S holds
 * no data of its own, so the registry decides what every instance answers. The delegate at the end
 * is the entrance for a localization scope: it tells whether a language is supported and passes
 * loads on to S.
 */
import { canonicalLocale, localeName, type Locale } from '../core/locale';
import { canonicalizedLocale, initializeMessages, lookup, registry, supportedLanguages } from './intl/messages_all';

/**
 * The message catalogue: one accessor per key, answering in the language of the last
 * completed load, with the English text as the default.
 */
export class S {
  /** Loads the catalogue for a locale; a name that resolves to no table still yields English. */
  static async load(locale: Locale): Promise<S> {
    // The locale object becomes a string name first and is then settled into the form the registry
    // keeps. Both steps below use this one name, so the messages that were prepared and the
    // language put in force cannot differ.
    const name = canonicalizedLocale(localeName(locale));
    // The wait has to come before the registry is changed. Until the messages are ready the
    // getters go on answering in the previous language, and if the preparation fails, the load
    // rejects and the registry stays as it was.
    await initializeMessages(name);
    // This field is shared by the whole program, not kept in the returned S. After a load of
    // English and then one of Russian, the S from the first load answers in Russian too, and
    // accessibleName follows as well. When two loads overlap, the one that gets here last decides
    // the language, whichever was started first.
    registry.current = name;
    // A new object for each load, although it carries no fields. Code that compares references
    // therefore sees a change after every load, even one for the same language.
    return new S();
  }

  /** The catalogue of a localization scope; a view outside one is a programming error. */
  static of(scope: S | null | undefined): S {
    // Null and undefined both stop here, so a caller can use the result without a check of its
    // own. Code that can do without a catalogue calls maybeOf instead.
    if (!scope) throw new Error('No instance of S was found in the localization scope');
    return scope;
  }

  /**
   * Folds the two absent forms into one: undefined goes in and null comes out, so callers have a
   * single value to test. An existing S passes through as it is.
   */
  static maybeOf(scope: S | null | undefined): S | null {
    return scope ?? null;
  }

  /**
   * Like the getters after it, this asks lookup afresh at each read and stores nothing. A text
   * read after a language change is in the new language, while a string taken earlier stays in the
   * old one. The key is spelled out and has to match the tables exactly, so renaming a message
   * means changing the getter, the key list and both tables together.
   */
  get menuOctoraName(): string {
    return lookup('menuOctoraName');
  }

  get menuDivinationName(): string {
    return lookup('menuDivinationName');
  }

  /**
   * In Russian this text must equal screenTitlePlanner and must differ from
   * screenOctoraDescription5; the table tests compare all three. Rewording the menu entry means
   * rewording the screen title with it.
   */
  get menuPlannerName(): string {
    return lookup('menuPlannerName');
  }

  get screenTitleOctora(): string {
    return lookup('screenTitleOctora');
  }

  get screenTitleDivination(): string {
    return lookup('screenTitleDivination');
  }

  /**
   * The Russian text is tied to menuPlannerName: the two are checked for equality, so neither can
   * be changed alone.
   */
  get screenTitlePlanner(): string {
    return lookup('screenTitlePlanner');
  }

  get screenOctoraDescription1(): string {
    return lookup('screenOctoraDescription1');
  }

  get screenOctoraDescription2(): string {
    return lookup('screenOctoraDescription2');
  }

  /**
   * A fragment, not a whole sentence: the English text is "side of the world determine " with a
   * space at the end. Trimming it would join its last word to whatever is placed directly after
   * it.
   */
  get screenOctoraDescription3(): string {
    return lookup('screenOctoraDescription3');
  }

  get screenOctoraDescription4(): string {
    return lookup('screenOctoraDescription4');
  }

  /**
   * The Russian wording may not be the same as the menu's name for the planner, though both speak
   * to the same reader; a test keeps them apart.
   */
  get screenOctoraDescription5(): string {
    return lookup('screenOctoraDescription5');
  }

  get screenOctoraDescription6(): string {
    return lookup('screenOctoraDescription6');
  }

  get screenOctoraDescription7(): string {
    return lookup('screenOctoraDescription7');
  }

  get tutorOctoraStep1(): string {
    return lookup('tutorOctoraStep1');
  }

  /**
   * The English text is "Skip " and the closing space belongs to it. Code that compares or
   * measures the text has to count five characters, not four.
   */
  get tutorSkip(): string {
    return lookup('tutorSkip');
  }

  get screenOctoraInfoTitle(): string {
    return lookup('screenOctoraInfoTitle');
  }

  /**
   * Six paragraphs divided by blank lines, with a line break at the very end, in both languages.
   * The breaks are plain characters in the string, so a view that folds white space, as HTML does
   * by default, would run the paragraphs together.
   */
  get screenOctoraInfoText(): string {
    return lookup('screenOctoraInfoText');
  }

  get contactText(): string {
    return lookup('contactText');
  }

  get octoraInformationAboutPlanner(): string {
    return lookup('octoraInformationAboutPlanner');
  }

  get octoraButtonToPlanner(): string {
    return lookup('octoraButtonToPlanner');
  }

  /**
   * The Russian table needs at least one Cyrillic letter in each text that has content, apart from
   * the language key. A name written only in Latin letters would be refused there, even where it
   * is a proper name.
   */
  get divinationYiJing(): string {
    return lookup('divinationYiJing');
  }

  get divinationBookOfChanges(): string {
    return lookup('divinationBookOfChanges');
  }

  get divinationInviteText(): string {
    return lookup('divinationInviteText');
  }

  get divinationDropButton(): string {
    return lookup('divinationDropButton');
  }

  get divinationAdsButton(): string {
    return lookup('divinationAdsButton');
  }

  get tutorPlannerStep1(): string {
    return lookup('tutorPlannerStep1');
  }

  get tutorPlannerStep2(): string {
    return lookup('tutorPlannerStep2');
  }

  get tutorPlannerStep3(): string {
    return lookup('tutorPlannerStep3');
  }

  get plannerInviteText(): string {
    return lookup('plannerInviteText');
  }

  /**
   * The English text is "Plan " with its closing space, kept fixed by a test in the same way as
   * tutorSkip.
   */
  get plannerPointerText(): string {
    return lookup('plannerPointerText');
  }

  get confirmDialogArchive(): string {
    return lookup('confirmDialogArchive');
  }

  get confirmDialogSure(): string {
    return lookup('confirmDialogSure');
  }

  get confirmDialogDelete(): string {
    return lookup('confirmDialogDelete');
  }

  /**
   * Empty in both languages, by rule and not by accident: the tests list this key among the
   * blanks. A dialog that puts it between other texts gets nothing from it, and giving it words in
   * a table requires taking the key off that list.
   */
  get confirmDialogRemove(): string {
    return lookup('confirmDialogRemove');
  }

  get confirmDialogYes(): string {
    return lookup('confirmDialogYes');
  }

  get confirmDialogNo(): string {
    return lookup('confirmDialogNo');
  }

  get plannerAddInvite(): string {
    return lookup('plannerAddInvite');
  }

  get plannerAddButton(): string {
    return lookup('plannerAddButton');
  }

  get plannerEditButton(): string {
    return lookup('plannerEditButton');
  }

  get plannerItemFormTitle(): string {
    return lookup('plannerItemFormTitle');
  }

  get plannerItemFormTitleEdit(): string {
    return lookup('plannerItemFormTitleEdit');
  }

  get plannerItemFormTitleTitle(): string {
    return lookup('plannerItemFormTitleTitle');
  }

  get plannerItemFormTitleError(): string {
    return lookup('plannerItemFormTitleError');
  }

  get plannerItemShort(): string {
    return lookup('plannerItemShort');
  }

  get plannerItemLong(): string {
    return lookup('plannerItemLong');
  }

  get plannerFilterTitle(): string {
    return lookup('plannerFilterTitle');
  }

  /**
   * From here each sector has six getters, and their keys are spelled in two ways:
   * octoraSectors1title has the plural and a small t, octoraSector1WorldSide has the singular.
   * Code that builds a key from a sector number has to follow both spellings.
   */
  get octoraSectors1title(): string {
    return lookup('octoraSectors1title');
  }

  /**
   * The sides follow a grid of three by three, read row by row with north at the top. Sector n
   * lies in row floor((n - 1) / 3) and column (n - 1) % 3, both counted from zero. Sector 1 gives
   * row 0 and column 0, the north-west corner, "СЗ" in Russian.
   */
  get octoraSector1WorldSide(): string {
    return lookup('octoraSector1WorldSide');
  }

  get octoraSectors1Block1(): string {
    return lookup('octoraSectors1Block1');
  }

  get octoraSectors1Block2(): string {
    return lookup('octoraSectors1Block2');
  }

  /**
   * Seven lines divided by line breaks, each made of a label, an en dash between spaces and a
   * value. The labels keep one order in every sector, so a line can be found by position: index 0
   * is the dominant element, index 4 the favourable colours, index 6 the dangerous symbols.
   */
  get octoraSectors1Block3(): string {
    return lookup('octoraSectors1Block3');
  }

  /**
   * The long advice of a sector, between 1000 and 4000 characters. Blank lines divide its
   * paragraphs, and at least one line is a list item that starts with a hyphen and a space, so a
   * view has to deal with both forms.
   */
  get octoraSectors1Block4(): string {
    return lookup('octoraSectors1Block4');
  }

  get octoraSectors2title(): string {
    return lookup('octoraSectors2title');
  }

  /**
   * Row 0, column 1: north, "С" in Russian.
   */
  get octoraSector2WorldSide(): string {
    return lookup('octoraSector2WorldSide');
  }

  get octoraSectors2Block1(): string {
    return lookup('octoraSectors2Block1');
  }

  get octoraSectors2Block2(): string {
    return lookup('octoraSectors2Block2');
  }

  get octoraSectors2Block3(): string {
    return lookup('octoraSectors2Block3');
  }

  get octoraSectors2Block4(): string {
    return lookup('octoraSectors2Block4');
  }

  get octoraSectors3title(): string {
    return lookup('octoraSectors3title');
  }

  /**
   * Row 0, column 2: north-east. This closes the first row, and sector 4 starts the next one.
   */
  get octoraSector3WorldSide(): string {
    return lookup('octoraSector3WorldSide');
  }

  get octoraSectors3Block1(): string {
    return lookup('octoraSectors3Block1');
  }

  get octoraSectors3Block2(): string {
    return lookup('octoraSectors3Block2');
  }

  /**
   * Only the part before the first spaced en dash is the label. Nothing forbids a second such dash
   * inside the value, so code that separates the two should cut at the first one and keep the rest
   * whole.
   */
  get octoraSectors3Block3(): string {
    return lookup('octoraSectors3Block3');
  }

  /**
   * List items begin at the very start of their line. An item indented by spaces, or with its
   * marker glued to the first word, is refused by the tests, so a view can recognise an item by
   * its first two characters.
   */
  get octoraSectors3Block4(): string {
    return lookup('octoraSectors3Block4');
  }

  get octoraSectors4title(): string {
    return lookup('octoraSectors4title');
  }

  /**
   * For sector 4 the row is floor(3 / 3) = 1 and the column 3 % 3 = 0: west, "З" in Russian.
   */
  get octoraSector4WorldSide(): string {
    return lookup('octoraSector4WorldSide');
  }

  get octoraSectors4Block1(): string {
    return lookup('octoraSectors4Block1');
  }

  get octoraSectors4Block2(): string {
    return lookup('octoraSectors4Block2');
  }

  get octoraSectors4Block3(): string {
    return lookup('octoraSectors4Block3');
  }

  get octoraSectors4Block4(): string {
    return lookup('octoraSectors4Block4');
  }

  get octoraSectors5title(): string {
    return lookup('octoraSectors5title');
  }

  /**
   * Row 1, column 1 is the middle of the grid, which has no direction, so the text is empty in
   * both languages. It is the only one of the nine sides that is blank; a label that adds
   * punctuation around the side needs a case for it.
   */
  get octoraSector5WorldSide(): string {
    return lookup('octoraSector5WorldSide');
  }

  /**
   * The English text is fixed as "Health Zone – Center", with an en dash and not a hyphen. It
   * names the centre in words, while octoraSector5WorldSide gives no side for this sector.
   */
  get octoraSectors5Block1(): string {
    return lookup('octoraSectors5Block1');
  }

  get octoraSectors5Block2(): string {
    return lookup('octoraSectors5Block2');
  }

  /**
   * The centre has no side of the world, yet it carries the same seven attribute lines as the
   * outer sectors, so a view needs no special case for this part.
   */
  get octoraSectors5Block3(): string {
    return lookup('octoraSectors5Block3');
  }

  get octoraSectors5Block4(): string {
    return lookup('octoraSectors5Block4');
  }

  get octoraSectors6title(): string {
    return lookup('octoraSectors6title');
  }

  /**
   * Row 1, column 2: east, "В" in Russian, directly across the centre from sector 4.
   */
  get octoraSector6WorldSide(): string {
    return lookup('octoraSector6WorldSide');
  }

  get octoraSectors6Block1(): string {
    return lookup('octoraSectors6Block1');
  }

  get octoraSectors6Block2(): string {
    return lookup('octoraSectors6Block2');
  }

  get octoraSectors6Block3(): string {
    return lookup('octoraSectors6Block3');
  }

  get octoraSectors6Block4(): string {
    return lookup('octoraSectors6Block4');
  }

  get octoraSectors7title(): string {
    return lookup('octoraSectors7title');
  }

  /**
   * For sector 7 the row is floor(6 / 3) = 2 and the column 6 % 3 = 0: south-west, "ЮЗ" in
   * Russian.
   */
  get octoraSector7WorldSide(): string {
    return lookup('octoraSector7WorldSide');
  }

  get octoraSectors7Block1(): string {
    return lookup('octoraSectors7Block1');
  }

  get octoraSectors7Block2(): string {
    return lookup('octoraSectors7Block2');
  }

  get octoraSectors7Block3(): string {
    return lookup('octoraSectors7Block3');
  }

  /**
   * The limits on length count JavaScript string units, where a Cyrillic letter is one, the same
   * as a Latin letter. Both languages are therefore held to the same number of letters, not the
   * same number of bytes.
   */
  get octoraSectors7Block4(): string {
    return lookup('octoraSectors7Block4');
  }

  get octoraSectors8title(): string {
    return lookup('octoraSectors8title');
  }

  /**
   * Row 2, column 1: south, "Ю" in Russian, straight below the centre.
   */
  get octoraSector8WorldSide(): string {
    return lookup('octoraSector8WorldSide');
  }

  get octoraSectors8Block1(): string {
    return lookup('octoraSectors8Block1');
  }

  get octoraSectors8Block2(): string {
    return lookup('octoraSectors8Block2');
  }

  get octoraSectors8Block3(): string {
    return lookup('octoraSectors8Block3');
  }

  get octoraSectors8Block4(): string {
    return lookup('octoraSectors8Block4');
  }

  get octoraSectors9title(): string {
    return lookup('octoraSectors9title');
  }

  /**
   * Row 2, column 2, the last cell: south-east, "ЮВ" in Russian. Opposite sectors have numbers
   * that add up to ten, here 9 and 1.
   */
  get octoraSector9WorldSide(): string {
    return lookup('octoraSector9WorldSide');
  }

  get octoraSectors9Block1(): string {
    return lookup('octoraSectors9Block1');
  }

  get octoraSectors9Block2(): string {
    return lookup('octoraSectors9Block2');
  }

  get octoraSectors9Block3(): string {
    return lookup('octoraSectors9Block3');
  }

  get octoraSectors9Block4(): string {
    return lookup('octoraSectors9Block4');
  }

  /**
   * From here each hexagram has six getters. A name is the number, a dot, a space, the name
   * itself, then a dash between spaces and the meaning, as in "1. Qian - Creativity". The number
   * is already part of the text, so a view that adds its own would show it twice.
   */
  get divination1Name(): string {
    return lookup('divination1Name');
  }

  /**
   * Titles have more than ten characters for every hexagram in both languages, so this part can be
   * shown without a check for an empty text.
   */
  get divination1Title(): string {
    return lookup('divination1Title');
  }

  /**
   * Opens with a fixed phrase in each language, "Interpretation of the hexagram: " in English and
   * "Толкование гексаграммы: " in Russian, each ending in a colon and a space. The English phrase
   * has 32 characters and the Russian 24, so code that cuts it off cannot use one length for both.
   */
  get divination1Italic1(): string {
    return lookup('divination1Italic1');
  }

  /**
   * Has content for all 64 hexagrams, unlike the third italic text, which is often blank.
   */
  get divination1Italic2(): string {
    return lookup('divination1Italic2');
  }

  /**
   * The optional part: 34 of the 64 hexagrams have a third italic text and 30 have none. The
   * blanks fall on the same numbers in English and Russian, so the layout of a hexagram does not
   * change with the language. Hexagrams 1 to 3 have the text.
   */
  get divination1Italic3(): string {
    return lookup('divination1Italic3');
  }

  /**
   * Empty for all 64 hexagrams in both languages. The getters answer with a text that has no
   * characters, so a view that reserves room for the description shows a gap.
   */
  get divination1Description(): string {
    return lookup('divination1Description');
  }

  /**
   * The keys carry their number without leading zeros, so sorting them as text does not give the
   * order of the hexagrams: divination10Name would come before divination2Name. Code that walks
   * through the hexagrams should count from 1 to 64 instead.
   */
  get divination2Name(): string {
    return lookup('divination2Name');
  }

  get divination2Title(): string {
    return lookup('divination2Title');
  }

  get divination2Italic1(): string {
    return lookup('divination2Italic1');
  }

  get divination2Italic2(): string {
    return lookup('divination2Italic2');
  }

  get divination2Italic3(): string {
    return lookup('divination2Italic3');
  }

  get divination2Description(): string {
    return lookup('divination2Description');
  }

  get divination3Name(): string {
    return lookup('divination3Name');
  }

  get divination3Title(): string {
    return lookup('divination3Title');
  }

  get divination3Italic1(): string {
    return lookup('divination3Italic1');
  }

  get divination3Italic2(): string {
    return lookup('divination3Italic2');
  }

  get divination3Italic3(): string {
    return lookup('divination3Italic3');
  }

  get divination3Description(): string {
    return lookup('divination3Description');
  }

  get divination4Name(): string {
    return lookup('divination4Name');
  }

  get divination4Title(): string {
    return lookup('divination4Title');
  }

  get divination4Italic1(): string {
    return lookup('divination4Italic1');
  }

  get divination4Italic2(): string {
    return lookup('divination4Italic2');
  }

  /**
   * Empty, and so are 5 and 6. An empty string counts as false, so a plain condition on the text
   * is enough to leave the paragraph out.
   */
  get divination4Italic3(): string {
    return lookup('divination4Italic3');
  }

  get divination4Description(): string {
    return lookup('divination4Description');
  }

  get divination5Name(): string {
    return lookup('divination5Name');
  }

  get divination5Title(): string {
    return lookup('divination5Title');
  }

  get divination5Italic1(): string {
    return lookup('divination5Italic1');
  }

  get divination5Italic2(): string {
    return lookup('divination5Italic2');
  }

  get divination5Italic3(): string {
    return lookup('divination5Italic3');
  }

  get divination5Description(): string {
    return lookup('divination5Description');
  }

  get divination6Name(): string {
    return lookup('divination6Name');
  }

  get divination6Title(): string {
    return lookup('divination6Title');
  }

  get divination6Italic1(): string {
    return lookup('divination6Italic1');
  }

  get divination6Italic2(): string {
    return lookup('divination6Italic2');
  }

  get divination6Italic3(): string {
    return lookup('divination6Italic3');
  }

  /**
   * An empty text is still a string, so the ?? operator does not replace it. A fallback for a
   * blank part has to test the length or the truth of the text.
   */
  get divination6Description(): string {
    return lookup('divination6Description');
  }

  get divination7Name(): string {
    return lookup('divination7Name');
  }

  get divination7Title(): string {
    return lookup('divination7Title');
  }

  get divination7Italic1(): string {
    return lookup('divination7Italic1');
  }

  get divination7Italic2(): string {
    return lookup('divination7Italic2');
  }

  /**
   * Text is present again here and for 8.
   */
  get divination7Italic3(): string {
    return lookup('divination7Italic3');
  }

  get divination7Description(): string {
    return lookup('divination7Description');
  }

  get divination8Name(): string {
    return lookup('divination8Name');
  }

  get divination8Title(): string {
    return lookup('divination8Title');
  }

  get divination8Italic1(): string {
    return lookup('divination8Italic1');
  }

  get divination8Italic2(): string {
    return lookup('divination8Italic2');
  }

  get divination8Italic3(): string {
    return lookup('divination8Italic3');
  }

  get divination8Description(): string {
    return lookup('divination8Description');
  }

  get divination9Name(): string {
    return lookup('divination9Name');
  }

  get divination9Title(): string {
    return lookup('divination9Title');
  }

  get divination9Italic1(): string {
    return lookup('divination9Italic1');
  }

  get divination9Italic2(): string {
    return lookup('divination9Italic2');
  }

  /**
   * A single blank between 8 and 10, which both have the text.
   */
  get divination9Italic3(): string {
    return lookup('divination9Italic3');
  }

  get divination9Description(): string {
    return lookup('divination9Description');
  }

  /**
   * Keys that begin with "divination1" belong to hexagram 1 and also to 10 through 19. Picking out
   * the parts of one hexagram by prefix therefore needs the word after the number as well, as in
   * "divination1Name".
   */
  get divination10Name(): string {
    return lookup('divination10Name');
  }

  get divination10Title(): string {
    return lookup('divination10Title');
  }

  get divination10Italic1(): string {
    return lookup('divination10Italic1');
  }

  get divination10Italic2(): string {
    return lookup('divination10Italic2');
  }

  /**
   * Has text, as do 11 and 12; the next blank is 13.
   */
  get divination10Italic3(): string {
    return lookup('divination10Italic3');
  }

  get divination10Description(): string {
    return lookup('divination10Description');
  }

  get divination11Name(): string {
    return lookup('divination11Name');
  }

  get divination11Title(): string {
    return lookup('divination11Title');
  }

  get divination11Italic1(): string {
    return lookup('divination11Italic1');
  }

  get divination11Italic2(): string {
    return lookup('divination11Italic2');
  }

  get divination11Italic3(): string {
    return lookup('divination11Italic3');
  }

  get divination11Description(): string {
    return lookup('divination11Description');
  }

  get divination12Name(): string {
    return lookup('divination12Name');
  }

  get divination12Title(): string {
    return lookup('divination12Title');
  }

  get divination12Italic1(): string {
    return lookup('divination12Italic1');
  }

  get divination12Italic2(): string {
    return lookup('divination12Italic2');
  }

  get divination12Italic3(): string {
    return lookup('divination12Italic3');
  }

  get divination12Description(): string {
    return lookup('divination12Description');
  }

  get divination13Name(): string {
    return lookup('divination13Name');
  }

  get divination13Title(): string {
    return lookup('divination13Title');
  }

  get divination13Italic1(): string {
    return lookup('divination13Italic1');
  }

  get divination13Italic2(): string {
    return lookup('divination13Italic2');
  }

  /**
   * Blank on its own: 12 before it and 14 after it have text.
   */
  get divination13Italic3(): string {
    return lookup('divination13Italic3');
  }

  get divination13Description(): string {
    return lookup('divination13Description');
  }

  /**
   * The number and the name are divided by a dot and exactly one space, but the name may hold
   * spaces and hyphens of its own. What sets off the meaning is a dash with a space on both sides.
   */
  get divination14Name(): string {
    return lookup('divination14Name');
  }

  get divination14Title(): string {
    return lookup('divination14Title');
  }

  get divination14Italic1(): string {
    return lookup('divination14Italic1');
  }

  get divination14Italic2(): string {
    return lookup('divination14Italic2');
  }

  get divination14Italic3(): string {
    return lookup('divination14Italic3');
  }

  get divination14Description(): string {
    return lookup('divination14Description');
  }

  get divination15Name(): string {
    return lookup('divination15Name');
  }

  get divination15Title(): string {
    return lookup('divination15Title');
  }

  get divination15Italic1(): string {
    return lookup('divination15Italic1');
  }

  get divination15Italic2(): string {
    return lookup('divination15Italic2');
  }

  get divination15Italic3(): string {
    return lookup('divination15Italic3');
  }

  get divination15Description(): string {
    return lookup('divination15Description');
  }

  get divination16Name(): string {
    return lookup('divination16Name');
  }

  get divination16Title(): string {
    return lookup('divination16Title');
  }

  get divination16Italic1(): string {
    return lookup('divination16Italic1');
  }

  get divination16Italic2(): string {
    return lookup('divination16Italic2');
  }

  /**
   * Blank, after text for 14 and 15. The three hexagrams that follow, 17 to 19, have text.
   */
  get divination16Italic3(): string {
    return lookup('divination16Italic3');
  }

  get divination16Description(): string {
    return lookup('divination16Description');
  }

  get divination17Name(): string {
    return lookup('divination17Name');
  }

  get divination17Title(): string {
    return lookup('divination17Title');
  }

  get divination17Italic1(): string {
    return lookup('divination17Italic1');
  }

  get divination17Italic2(): string {
    return lookup('divination17Italic2');
  }

  get divination17Italic3(): string {
    return lookup('divination17Italic3');
  }

  get divination17Description(): string {
    return lookup('divination17Description');
  }

  get divination18Name(): string {
    return lookup('divination18Name');
  }

  get divination18Title(): string {
    return lookup('divination18Title');
  }

  get divination18Italic1(): string {
    return lookup('divination18Italic1');
  }

  get divination18Italic2(): string {
    return lookup('divination18Italic2');
  }

  get divination18Italic3(): string {
    return lookup('divination18Italic3');
  }

  get divination18Description(): string {
    return lookup('divination18Description');
  }

  get divination19Name(): string {
    return lookup('divination19Name');
  }

  get divination19Title(): string {
    return lookup('divination19Title');
  }

  get divination19Italic1(): string {
    return lookup('divination19Italic1');
  }

  get divination19Italic2(): string {
    return lookup('divination19Italic2');
  }

  get divination19Italic3(): string {
    return lookup('divination19Italic3');
  }

  get divination19Description(): string {
    return lookup('divination19Description');
  }

  get divination20Name(): string {
    return lookup('divination20Name');
  }

  get divination20Title(): string {
    return lookup('divination20Title');
  }

  get divination20Italic1(): string {
    return lookup('divination20Italic1');
  }

  get divination20Italic2(): string {
    return lookup('divination20Italic2');
  }

  /**
   * Blank together with 21; 22 and 23 have text.
   */
  get divination20Italic3(): string {
    return lookup('divination20Italic3');
  }

  get divination20Description(): string {
    return lookup('divination20Description');
  }

  get divination21Name(): string {
    return lookup('divination21Name');
  }

  get divination21Title(): string {
    return lookup('divination21Title');
  }

  get divination21Italic1(): string {
    return lookup('divination21Italic1');
  }

  get divination21Italic2(): string {
    return lookup('divination21Italic2');
  }

  get divination21Italic3(): string {
    return lookup('divination21Italic3');
  }

  get divination21Description(): string {
    return lookup('divination21Description');
  }

  get divination22Name(): string {
    return lookup('divination22Name');
  }

  get divination22Title(): string {
    return lookup('divination22Title');
  }

  get divination22Italic1(): string {
    return lookup('divination22Italic1');
  }

  get divination22Italic2(): string {
    return lookup('divination22Italic2');
  }

  get divination22Italic3(): string {
    return lookup('divination22Italic3');
  }

  get divination22Description(): string {
    return lookup('divination22Description');
  }

  get divination23Name(): string {
    return lookup('divination23Name');
  }

  get divination23Title(): string {
    return lookup('divination23Title');
  }

  get divination23Italic1(): string {
    return lookup('divination23Italic1');
  }

  get divination23Italic2(): string {
    return lookup('divination23Italic2');
  }

  get divination23Italic3(): string {
    return lookup('divination23Italic3');
  }

  get divination23Description(): string {
    return lookup('divination23Description');
  }

  get divination24Name(): string {
    return lookup('divination24Name');
  }

  get divination24Title(): string {
    return lookup('divination24Title');
  }

  get divination24Italic1(): string {
    return lookup('divination24Italic1');
  }

  get divination24Italic2(): string {
    return lookup('divination24Italic2');
  }

  /**
   * Blank, while its neighbours 23 and 25 have text.
   */
  get divination24Italic3(): string {
    return lookup('divination24Italic3');
  }

  get divination24Description(): string {
    return lookup('divination24Description');
  }

  get divination25Name(): string {
    return lookup('divination25Name');
  }

  get divination25Title(): string {
    return lookup('divination25Title');
  }

  get divination25Italic1(): string {
    return lookup('divination25Italic1');
  }

  get divination25Italic2(): string {
    return lookup('divination25Italic2');
  }

  get divination25Italic3(): string {
    return lookup('divination25Italic3');
  }

  get divination25Description(): string {
    return lookup('divination25Description');
  }

  get divination26Name(): string {
    return lookup('divination26Name');
  }

  get divination26Title(): string {
    return lookup('divination26Title');
  }

  get divination26Italic1(): string {
    return lookup('divination26Italic1');
  }

  get divination26Italic2(): string {
    return lookup('divination26Italic2');
  }

  /**
   * Starts the longest run of blanks, the eight hexagrams from 26 to 33. A view tried out only
   * with numbers from this run would not show how a third italic text looks.
   */
  get divination26Italic3(): string {
    return lookup('divination26Italic3');
  }

  get divination26Description(): string {
    return lookup('divination26Description');
  }

  get divination27Name(): string {
    return lookup('divination27Name');
  }

  get divination27Title(): string {
    return lookup('divination27Title');
  }

  get divination27Italic1(): string {
    return lookup('divination27Italic1');
  }

  get divination27Italic2(): string {
    return lookup('divination27Italic2');
  }

  get divination27Italic3(): string {
    return lookup('divination27Italic3');
  }

  get divination27Description(): string {
    return lookup('divination27Description');
  }

  get divination28Name(): string {
    return lookup('divination28Name');
  }

  get divination28Title(): string {
    return lookup('divination28Title');
  }

  get divination28Italic1(): string {
    return lookup('divination28Italic1');
  }

  get divination28Italic2(): string {
    return lookup('divination28Italic2');
  }

  get divination28Italic3(): string {
    return lookup('divination28Italic3');
  }

  get divination28Description(): string {
    return lookup('divination28Description');
  }

  get divination29Name(): string {
    return lookup('divination29Name');
  }

  get divination29Title(): string {
    return lookup('divination29Title');
  }

  get divination29Italic1(): string {
    return lookup('divination29Italic1');
  }

  get divination29Italic2(): string {
    return lookup('divination29Italic2');
  }

  get divination29Italic3(): string {
    return lookup('divination29Italic3');
  }

  get divination29Description(): string {
    return lookup('divination29Description');
  }

  get divination30Name(): string {
    return lookup('divination30Name');
  }

  get divination30Title(): string {
    return lookup('divination30Title');
  }

  get divination30Italic1(): string {
    return lookup('divination30Italic1');
  }

  get divination30Italic2(): string {
    return lookup('divination30Italic2');
  }

  get divination30Italic3(): string {
    return lookup('divination30Italic3');
  }

  get divination30Description(): string {
    return lookup('divination30Description');
  }

  get divination31Name(): string {
    return lookup('divination31Name');
  }

  get divination31Title(): string {
    return lookup('divination31Title');
  }

  get divination31Italic1(): string {
    return lookup('divination31Italic1');
  }

  get divination31Italic2(): string {
    return lookup('divination31Italic2');
  }

  get divination31Italic3(): string {
    return lookup('divination31Italic3');
  }

  get divination31Description(): string {
    return lookup('divination31Description');
  }

  get divination32Name(): string {
    return lookup('divination32Name');
  }

  get divination32Title(): string {
    return lookup('divination32Title');
  }

  get divination32Italic1(): string {
    return lookup('divination32Italic1');
  }

  get divination32Italic2(): string {
    return lookup('divination32Italic2');
  }

  get divination32Italic3(): string {
    return lookup('divination32Italic3');
  }

  get divination32Description(): string {
    return lookup('divination32Description');
  }

  get divination33Name(): string {
    return lookup('divination33Name');
  }

  get divination33Title(): string {
    return lookup('divination33Title');
  }

  get divination33Italic1(): string {
    return lookup('divination33Italic1');
  }

  get divination33Italic2(): string {
    return lookup('divination33Italic2');
  }

  get divination33Italic3(): string {
    return lookup('divination33Italic3');
  }

  get divination33Description(): string {
    return lookup('divination33Description');
  }

  get divination34Name(): string {
    return lookup('divination34Name');
  }

  get divination34Title(): string {
    return lookup('divination34Title');
  }

  get divination34Italic1(): string {
    return lookup('divination34Italic1');
  }

  get divination34Italic2(): string {
    return lookup('divination34Italic2');
  }

  /**
   * The first text after the long run of blanks; 35 has one too. Of the 30 blanks 17 lie before
   * this point and 13 after it.
   */
  get divination34Italic3(): string {
    return lookup('divination34Italic3');
  }

  get divination34Description(): string {
    return lookup('divination34Description');
  }

  get divination35Name(): string {
    return lookup('divination35Name');
  }

  get divination35Title(): string {
    return lookup('divination35Title');
  }

  get divination35Italic1(): string {
    return lookup('divination35Italic1');
  }

  get divination35Italic2(): string {
    return lookup('divination35Italic2');
  }

  get divination35Italic3(): string {
    return lookup('divination35Italic3');
  }

  get divination35Description(): string {
    return lookup('divination35Description');
  }

  get divination36Name(): string {
    return lookup('divination36Name');
  }

  get divination36Title(): string {
    return lookup('divination36Title');
  }

  get divination36Italic1(): string {
    return lookup('divination36Italic1');
  }

  get divination36Italic2(): string {
    return lookup('divination36Italic2');
  }

  /**
   * Blank together with 37, then 38 has text.
   */
  get divination36Italic3(): string {
    return lookup('divination36Italic3');
  }

  get divination36Description(): string {
    return lookup('divination36Description');
  }

  get divination37Name(): string {
    return lookup('divination37Name');
  }

  get divination37Title(): string {
    return lookup('divination37Title');
  }

  get divination37Italic1(): string {
    return lookup('divination37Italic1');
  }

  get divination37Italic2(): string {
    return lookup('divination37Italic2');
  }

  get divination37Italic3(): string {
    return lookup('divination37Italic3');
  }

  get divination37Description(): string {
    return lookup('divination37Description');
  }

  get divination38Name(): string {
    return lookup('divination38Name');
  }

  get divination38Title(): string {
    return lookup('divination38Title');
  }

  get divination38Italic1(): string {
    return lookup('divination38Italic1');
  }

  get divination38Italic2(): string {
    return lookup('divination38Italic2');
  }

  get divination38Italic3(): string {
    return lookup('divination38Italic3');
  }

  get divination38Description(): string {
    return lookup('divination38Description');
  }

  get divination39Name(): string {
    return lookup('divination39Name');
  }

  get divination39Title(): string {
    return lookup('divination39Title');
  }

  get divination39Italic1(): string {
    return lookup('divination39Italic1');
  }

  get divination39Italic2(): string {
    return lookup('divination39Italic2');
  }

  /**
   * Starts a run of four blanks, 39 to 42.
   */
  get divination39Italic3(): string {
    return lookup('divination39Italic3');
  }

  get divination39Description(): string {
    return lookup('divination39Description');
  }

  get divination40Name(): string {
    return lookup('divination40Name');
  }

  get divination40Title(): string {
    return lookup('divination40Title');
  }

  get divination40Italic1(): string {
    return lookup('divination40Italic1');
  }

  get divination40Italic2(): string {
    return lookup('divination40Italic2');
  }

  get divination40Italic3(): string {
    return lookup('divination40Italic3');
  }

  get divination40Description(): string {
    return lookup('divination40Description');
  }

  get divination41Name(): string {
    return lookup('divination41Name');
  }

  get divination41Title(): string {
    return lookup('divination41Title');
  }

  get divination41Italic1(): string {
    return lookup('divination41Italic1');
  }

  get divination41Italic2(): string {
    return lookup('divination41Italic2');
  }

  get divination41Italic3(): string {
    return lookup('divination41Italic3');
  }

  get divination41Description(): string {
    return lookup('divination41Description');
  }

  /**
   * The English text is "42. I – Multiplication" with an en dash, while the first hexagram has a
   * plain hyphen in the same place. Code that separates name and meaning has to accept both signs.
   * The number in the key starts at one, so a hexagram held at index 41 of an array reads this
   * key.
   */
  get divination42Name(): string {
    return lookup('divination42Name');
  }

  get divination42Title(): string {
    return lookup('divination42Title');
  }

  get divination42Italic1(): string {
    return lookup('divination42Italic1');
  }

  get divination42Italic2(): string {
    return lookup('divination42Italic2');
  }

  get divination42Italic3(): string {
    return lookup('divination42Italic3');
  }

  get divination42Description(): string {
    return lookup('divination42Description');
  }

  get divination43Name(): string {
    return lookup('divination43Name');
  }

  get divination43Title(): string {
    return lookup('divination43Title');
  }

  get divination43Italic1(): string {
    return lookup('divination43Italic1');
  }

  get divination43Italic2(): string {
    return lookup('divination43Italic2');
  }

  /**
   * Has text, as does 44, which ends the gap left by 39 to 42.
   */
  get divination43Italic3(): string {
    return lookup('divination43Italic3');
  }

  get divination43Description(): string {
    return lookup('divination43Description');
  }

  get divination44Name(): string {
    return lookup('divination44Name');
  }

  get divination44Title(): string {
    return lookup('divination44Title');
  }

  get divination44Italic1(): string {
    return lookup('divination44Italic1');
  }

  get divination44Italic2(): string {
    return lookup('divination44Italic2');
  }

  get divination44Italic3(): string {
    return lookup('divination44Italic3');
  }

  get divination44Description(): string {
    return lookup('divination44Description');
  }

  get divination45Name(): string {
    return lookup('divination45Name');
  }

  get divination45Title(): string {
    return lookup('divination45Title');
  }

  get divination45Italic1(): string {
    return lookup('divination45Italic1');
  }

  get divination45Italic2(): string {
    return lookup('divination45Italic2');
  }

  /**
   * Blank, and 47 is blank as well, with text for 46 between them.
   */
  get divination45Italic3(): string {
    return lookup('divination45Italic3');
  }

  get divination45Description(): string {
    return lookup('divination45Description');
  }

  get divination46Name(): string {
    return lookup('divination46Name');
  }

  get divination46Title(): string {
    return lookup('divination46Title');
  }

  get divination46Italic1(): string {
    return lookup('divination46Italic1');
  }

  get divination46Italic2(): string {
    return lookup('divination46Italic2');
  }

  get divination46Italic3(): string {
    return lookup('divination46Italic3');
  }

  get divination46Description(): string {
    return lookup('divination46Description');
  }

  get divination47Name(): string {
    return lookup('divination47Name');
  }

  get divination47Title(): string {
    return lookup('divination47Title');
  }

  get divination47Italic1(): string {
    return lookup('divination47Italic1');
  }

  get divination47Italic2(): string {
    return lookup('divination47Italic2');
  }

  get divination47Italic3(): string {
    return lookup('divination47Italic3');
  }

  get divination47Description(): string {
    return lookup('divination47Description');
  }

  get divination48Name(): string {
    return lookup('divination48Name');
  }

  get divination48Title(): string {
    return lookup('divination48Title');
  }

  get divination48Italic1(): string {
    return lookup('divination48Italic1');
  }

  get divination48Italic2(): string {
    return lookup('divination48Italic2');
  }

  /**
   * Starts four hexagrams in a row with text, 48 to 51.
   */
  get divination48Italic3(): string {
    return lookup('divination48Italic3');
  }

  get divination48Description(): string {
    return lookup('divination48Description');
  }

  get divination49Name(): string {
    return lookup('divination49Name');
  }

  get divination49Title(): string {
    return lookup('divination49Title');
  }

  get divination49Italic1(): string {
    return lookup('divination49Italic1');
  }

  get divination49Italic2(): string {
    return lookup('divination49Italic2');
  }

  get divination49Italic3(): string {
    return lookup('divination49Italic3');
  }

  get divination49Description(): string {
    return lookup('divination49Description');
  }

  get divination50Name(): string {
    return lookup('divination50Name');
  }

  get divination50Title(): string {
    return lookup('divination50Title');
  }

  get divination50Italic1(): string {
    return lookup('divination50Italic1');
  }

  get divination50Italic2(): string {
    return lookup('divination50Italic2');
  }

  get divination50Italic3(): string {
    return lookup('divination50Italic3');
  }

  get divination50Description(): string {
    return lookup('divination50Description');
  }

  get divination51Name(): string {
    return lookup('divination51Name');
  }

  get divination51Title(): string {
    return lookup('divination51Title');
  }

  get divination51Italic1(): string {
    return lookup('divination51Italic1');
  }

  get divination51Italic2(): string {
    return lookup('divination51Italic2');
  }

  get divination51Italic3(): string {
    return lookup('divination51Italic3');
  }

  get divination51Description(): string {
    return lookup('divination51Description');
  }

  get divination52Name(): string {
    return lookup('divination52Name');
  }

  get divination52Title(): string {
    return lookup('divination52Title');
  }

  get divination52Italic1(): string {
    return lookup('divination52Italic1');
  }

  get divination52Italic2(): string {
    return lookup('divination52Italic2');
  }

  /**
   * Blank together with 53.
   */
  get divination52Italic3(): string {
    return lookup('divination52Italic3');
  }

  get divination52Description(): string {
    return lookup('divination52Description');
  }

  get divination53Name(): string {
    return lookup('divination53Name');
  }

  get divination53Title(): string {
    return lookup('divination53Title');
  }

  get divination53Italic1(): string {
    return lookup('divination53Italic1');
  }

  get divination53Italic2(): string {
    return lookup('divination53Italic2');
  }

  get divination53Italic3(): string {
    return lookup('divination53Italic3');
  }

  get divination53Description(): string {
    return lookup('divination53Description');
  }

  get divination54Name(): string {
    return lookup('divination54Name');
  }

  get divination54Title(): string {
    return lookup('divination54Title');
  }

  get divination54Italic1(): string {
    return lookup('divination54Italic1');
  }

  get divination54Italic2(): string {
    return lookup('divination54Italic2');
  }

  /**
   * Text returns here and holds for 55 and 56.
   */
  get divination54Italic3(): string {
    return lookup('divination54Italic3');
  }

  get divination54Description(): string {
    return lookup('divination54Description');
  }

  get divination55Name(): string {
    return lookup('divination55Name');
  }

  get divination55Title(): string {
    return lookup('divination55Title');
  }

  get divination55Italic1(): string {
    return lookup('divination55Italic1');
  }

  get divination55Italic2(): string {
    return lookup('divination55Italic2');
  }

  get divination55Italic3(): string {
    return lookup('divination55Italic3');
  }

  get divination55Description(): string {
    return lookup('divination55Description');
  }

  get divination56Name(): string {
    return lookup('divination56Name');
  }

  get divination56Title(): string {
    return lookup('divination56Title');
  }

  get divination56Italic1(): string {
    return lookup('divination56Italic1');
  }

  get divination56Italic2(): string {
    return lookup('divination56Italic2');
  }

  get divination56Italic3(): string {
    return lookup('divination56Italic3');
  }

  get divination56Description(): string {
    return lookup('divination56Description');
  }

  get divination57Name(): string {
    return lookup('divination57Name');
  }

  get divination57Title(): string {
    return lookup('divination57Title');
  }

  get divination57Italic1(): string {
    return lookup('divination57Italic1');
  }

  get divination57Italic2(): string {
    return lookup('divination57Italic2');
  }

  /**
   * Blank on its own; the four hexagrams from 58 to 61 have text.
   */
  get divination57Italic3(): string {
    return lookup('divination57Italic3');
  }

  get divination57Description(): string {
    return lookup('divination57Description');
  }

  get divination58Name(): string {
    return lookup('divination58Name');
  }

  get divination58Title(): string {
    return lookup('divination58Title');
  }

  get divination58Italic1(): string {
    return lookup('divination58Italic1');
  }

  get divination58Italic2(): string {
    return lookup('divination58Italic2');
  }

  get divination58Italic3(): string {
    return lookup('divination58Italic3');
  }

  get divination58Description(): string {
    return lookup('divination58Description');
  }

  get divination59Name(): string {
    return lookup('divination59Name');
  }

  get divination59Title(): string {
    return lookup('divination59Title');
  }

  get divination59Italic1(): string {
    return lookup('divination59Italic1');
  }

  get divination59Italic2(): string {
    return lookup('divination59Italic2');
  }

  get divination59Italic3(): string {
    return lookup('divination59Italic3');
  }

  get divination59Description(): string {
    return lookup('divination59Description');
  }

  get divination60Name(): string {
    return lookup('divination60Name');
  }

  get divination60Title(): string {
    return lookup('divination60Title');
  }

  get divination60Italic1(): string {
    return lookup('divination60Italic1');
  }

  get divination60Italic2(): string {
    return lookup('divination60Italic2');
  }

  get divination60Italic3(): string {
    return lookup('divination60Italic3');
  }

  get divination60Description(): string {
    return lookup('divination60Description');
  }

  get divination61Name(): string {
    return lookup('divination61Name');
  }

  get divination61Title(): string {
    return lookup('divination61Title');
  }

  get divination61Italic1(): string {
    return lookup('divination61Italic1');
  }

  get divination61Italic2(): string {
    return lookup('divination61Italic2');
  }

  get divination61Italic3(): string {
    return lookup('divination61Italic3');
  }

  get divination61Description(): string {
    return lookup('divination61Description');
  }

  get divination62Name(): string {
    return lookup('divination62Name');
  }

  get divination62Title(): string {
    return lookup('divination62Title');
  }

  get divination62Italic1(): string {
    return lookup('divination62Italic1');
  }

  get divination62Italic2(): string {
    return lookup('divination62Italic2');
  }

  /**
   * Blank, and so is 64, with text for 63 between them.
   */
  get divination62Italic3(): string {
    return lookup('divination62Italic3');
  }

  get divination62Description(): string {
    return lookup('divination62Description');
  }

  get divination63Name(): string {
    return lookup('divination63Name');
  }

  get divination63Title(): string {
    return lookup('divination63Title');
  }

  get divination63Italic1(): string {
    return lookup('divination63Italic1');
  }

  get divination63Italic2(): string {
    return lookup('divination63Italic2');
  }

  get divination63Italic3(): string {
    return lookup('divination63Italic3');
  }

  get divination63Description(): string {
    return lookup('divination63Description');
  }

  /**
   * The highest number. A hexagram is six lines that are each solid or broken, which gives 2 to
   * the sixth power, or 64, combinations. The keys cover them all, and a number of 0 or 65 has no
   * message.
   */
  get divination64Name(): string {
    return lookup('divination64Name');
  }

  get divination64Title(): string {
    return lookup('divination64Title');
  }

  get divination64Italic1(): string {
    return lookup('divination64Italic1');
  }

  get divination64Italic2(): string {
    return lookup('divination64Italic2');
  }

  /**
   * The last of the 30 blanks.
   */
  get divination64Italic3(): string {
    return lookup('divination64Italic3');
  }

  get divination64Description(): string {
    return lookup('divination64Description');
  }
}

/** Hands the localization scope its catalogue. */
export const AppLocalizationDelegate = {
  // Compares the language code alone, so the country plays no part: British and American English
  // get the same answer. The list is widened to plain strings because includes on a list of fixed
  // words would not accept an arbitrary code. A false answer blocks nothing by itself, since load
  // does not ask this method.
  isSupported(locale: Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(canonicalLocale(locale).languageCode);
  },
  // Changes the language for every reader as a side effect, through the registry, so it is not a
  // way to peek at another catalogue. Callers have to wait for the promise before drawing;
  // renderFirstScreen does so before it turns the view into markup.
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  // A fixed answer, as the delegate holds nothing that could go stale. A change of language comes
  // through a call of load with the new locale.
  shouldReload(): boolean {
    return false;
  },
} as const;

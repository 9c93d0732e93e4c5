import {
  useLayoutEffect,
  useReducer,
  useRef,
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from "react";
import { sp, useSubscription, type TextEditingController, type TextEditingValue } from "toolkit";
import { EdgeInsets } from "../brick/geometry";
import { textStyleCss, type TextStyle } from "../brick/text_style";
import { UIContainer, UIRow } from "../brick/widget/basic_widget";
import { claimPointer } from "../brick/widget/tap_gesture";
import { appPalette, type Argb, cssColor, kAppThemeColor } from "../style/style";
import {
  WzNumberTextInputFormatter,
  type TextInputFormatter,
} from "../utils/wz_number_textinput_formatter";
import {
  AllowingTextInputFormatter,
  controlCharacterFilters,
  LengthLimitingTextInputFormatter,
} from "./text_input_filters";
import "./text_input_widget.css";

export interface TextInputProps {
  /** Fill of the box. */
  readonly backgroundColor: Argb;
  /** Inner padding of the field's text. */
  readonly contentPadding: EdgeInsets;
  /** Holds the text; owned by the screen's controller. */
  readonly controller: TextEditingController;
  readonly height: number;
  readonly radius: number;
  /** The field's title on the page ("加油日期"): its name, besides the placeholder. */
  readonly label: string;
  /** false: read-only and untouchable, so that a tap reaches the box (default true). */
  readonly enabled?: boolean;
  readonly hintStyle?: TextStyle;
  readonly hintText?: string;
  /** Above 0: at most this many decimals (`WzNumberTextInputFormatter`). */
  readonly keepDigit?: number;
  readonly margin?: EdgeInsets;
  /** Most characters the field takes (default 20); no counter is shown. */
  readonly maxLength?: number;
  /** The new text after every accepted change. */
  readonly onChanged?: (text: string) => void;
  /**
   * A tap lifted on the box of a disabled field, which opens a chooser: the box is then a button
   * named by what the field shows and the label. An enabled field's box takes no taps.
   */
  readonly onTapUp?: () => void;
  readonly prefix?: ReactNode;
  /** A non-empty pattern lets through only the characters that match it. */
  readonly regExp?: string;
  readonly suffix?: ReactNode;
  readonly textStyle?: TextStyle;
}

export interface TextFieldProps {
  /** One line, or a text area that wraps and grows up to its box. */
  readonly lines: "single" | "multi";
  readonly controller: TextEditingController;
  readonly formatters: readonly TextInputFormatter[];
  readonly enabled: boolean;
  readonly hintText: string | undefined;
  /** The field's name; a disabled field is left out of the accessibility tree. */
  readonly label: string;
  readonly hintStyle: TextStyle;
  readonly textStyle: TextStyle;
  readonly contentPadding: EdgeInsets;
  readonly onChanged: ((text: string) => void) | undefined;
  /** "characters" asks the keyboard for capitals. */
  readonly autoCapitalize?: "characters";
  /** Takes the focus when it appears. */
  readonly autoFocus?: boolean;
  /** The input element, for a view that moves the focus itself. */
  readonly inputRef?: RefObject<FieldElement | null>;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

function readValue(input: FieldElement): TextEditingValue {
  const end = input.value.length;
  return {
    text: input.value,
    selection: { start: input.selectionStart ?? end, end: input.selectionEnd ?? end },
  };
}

/**
 * A borderless field showing the controller's text. Edits pass the filters before they reach
 * the controller, after control and bidirectional formatting characters have been dropped;
 * while an input method composes (pinyin), its text is taken as it is and filtered once the
 * composition ends.
 */
export function TextField(props: TextFieldProps) {
  const { controller } = props;
  useSubscription(controller);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const ownInput = useRef<FieldElement>(null);
  const input = props.inputRef ?? ownInput;
  const composingFrom = useRef<TextEditingValue | undefined>(undefined);
  const value = controller.value;

  // The caret goes where the controller says, also after a refused edit.
  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || composingFrom.current !== undefined) return;
    if (element.ownerDocument.activeElement !== element) return;
    const { start, end } = controller.selection;
    if (element.selectionStart !== start || element.selectionEnd !== end) {
      element.setSelectionRange(start, end);
    }
  });

  const commit = (before: TextEditingValue, edited: TextEditingValue) => {
    const formatted = [controlCharacterFilters[props.lines], ...props.formatters].reduce(
      (current, formatter) => formatter.formatEditUpdate(before, current),
      edited,
    );
    controller.setValue(formatted);
    rerender();
    if (formatted.text !== before.text) props.onChanged?.(formatted.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const edited = readValue(event.currentTarget);
    if (composingFrom.current !== undefined) {
      controller.setValue(edited);
      return;
    }
    commit(controller.value, edited);
  };

  const style = {
    ...textStyleCss(props.textStyle),
    padding: EdgeInsets.css(props.contentPadding),
    caretColor: cssColor(kAppThemeColor),
    "--wz-hint-color": cssColor(props.hintStyle.color ?? appPalette.textHint),
    "--wz-hint-font-size": `${props.hintStyle.fontSize ?? sp(15)}px`,
    "--wz-hint-font-weight": props.hintStyle.fontWeight ?? 400,
    // Untouchable, so that a tap goes to the box and the field never takes the focus.
    pointerEvents: props.enabled ? undefined : "none",
  } as CSSProperties;

  const shared = {
    className: props.lines === "multi" ? "wz-text-input wz-text-input--area" : "wz-text-input",
    inputMode: "text",
    autoComplete: "off",
    autoCapitalize: props.autoCapitalize,
    autoFocus: props.autoFocus,
    value: value.text,
    placeholder: props.hintText,
    "aria-label": props.label,
    // Not focusable at all, so that the box around it may be the control.
    disabled: !props.enabled,
    // The box speaks for a disabled field, if anything.
    "aria-hidden": props.enabled ? undefined : true,
    style,
    onPointerDown: props.enabled ? claimPointer : undefined,
    onChange,
    onCompositionStart: () => {
      composingFrom.current = controller.value;
    },
    onCompositionEnd: (event: CompositionEvent<FieldElement>) => {
      const before = composingFrom.current ?? controller.value;
      composingFrom.current = undefined;
      commit(before, readValue(event.currentTarget));
    },
    onSelect: (event: SyntheticEvent<FieldElement>) => {
      const element = event.currentTarget;
      if (composingFrom.current !== undefined || element.value !== controller.text) return;
      controller.setValue({ text: controller.text, selection: readValue(element).selection });
    },
  } as const;
  return props.lines === "multi" ? (
    <textarea ref={input as RefObject<HTMLTextAreaElement>} {...shared} />
  ) : (
    <input ref={input as RefObject<HTMLInputElement>} type="text" {...shared} />
  );
}

type FilterOptions = Pick<TextInputProps, "keepDigit" | "maxLength" | "regExp">;

function formattersFor(options: FilterOptions): TextInputFormatter[] {
  const formatters: TextInputFormatter[] = [];
  const pattern = options.regExp ?? "";
  if (pattern !== "") formatters.push(new AllowingTextInputFormatter(pattern));
  const keepDigit = options.keepDigit ?? 0;
  if (keepDigit > 0) formatters.push(new WzNumberTextInputFormatter(keepDigit));
  formatters.push(new LengthLimitingTextInputFormatter(options.maxLength ?? 20));
  return formatters;
}

/** What both builders take for their field. */
type FieldOptions = FilterOptions &
  Pick<
    TextInputProps,
    "controller" | "hintText" | "hintStyle" | "textStyle" | "contentPadding" | "onChanged" | "label"
  >;

/** The field of both builders, with their filters and default text style. */
function BuilderTextField(props: {
  readonly lines: TextFieldProps["lines"];
  readonly options: FieldOptions;
  readonly enabled: boolean;
}) {
  const { options } = props;
  return (
    <TextField
      lines={props.lines}
      controller={options.controller}
      formatters={formattersFor(options)}
      enabled={props.enabled}
      hintText={options.hintText}
      label={options.label}
      hintStyle={options.hintStyle ?? {}}
      textStyle={
        options.textStyle ?? { color: appPalette.textStrong, fontSize: sp(15), fontWeight: 400 }
      }
      contentPadding={options.contentPadding}
      onChanged={options.onChanged}
    />
  );
}

type BoxOptions = Pick<TextInputProps, "height" | "radius" | "backgroundColor" | "margin">;

/** The full-width rounded box of both builders. */
function FieldBox(props: {
  readonly box: BoxOptions;
  readonly tap?: { readonly onTapUp: () => void; readonly label: string };
  readonly children: ReactElement;
}) {
  const { box, tap } = props;
  return (
    <UIContainer
      width={Infinity}
      height={box.height}
      radius={box.radius}
      backgroundColor={box.backgroundColor}
      margin={box.margin}
      onTapUp={tap?.onTapUp}
      semantics={tap === undefined ? undefined : { label: tap.label }}
    >
      {props.children}
    </UIContainer>
  );
}

/**
 * The box of a disabled field that opens a chooser: a button named by what the field shows (its
 * value, else its hint), then by its title.
 */
function ChooserFieldBox(
  props: BoxOptions & {
    readonly controller: TextEditingController;
    readonly label: string;
    readonly hintText?: string;
    readonly onTapUp: () => void;
    readonly children: ReactElement;
  },
) {
  const { controller, onTapUp } = props;
  useSubscription(controller);
  const shown = controller.text !== "" ? controller.text : (props.hintText ?? "");
  const label = shown === "" ? props.label : `${shown}，${props.label}`;
  return (
    <FieldBox box={props} tap={{ onTapUp: () => onTapUp(), label }}>
      {props.children}
    </FieldBox>
  );
}

/**
 * A one-line text field in a full-width rounded box, with optional views before and after it.
 * A disabled field never takes the focus; with `onTapUp` its box is the button that opens the
 * field's chooser.
 */
export function textInputBuilder(options: TextInputProps): ReactElement {
  const enabled = options.enabled ?? true;
  const row = (
    <UIRow>
      {options.prefix}
      <div className="brick-expanded wz-text-input__slot">
        <BuilderTextField lines="single" options={options} enabled={enabled} />
      </div>
      {options.suffix}
    </UIRow>
  );
  if (enabled || options.onTapUp === undefined) return <FieldBox box={options}>{row}</FieldBox>;
  return (
    <ChooserFieldBox {...options} onTapUp={options.onTapUp}>
      {row}
    </ChooserFieldBox>
  );
}

export interface MultiLineTextInputProps extends FieldOptions {
  readonly height: number;
  readonly radius: number;
  readonly backgroundColor: Argb;
  readonly margin?: EdgeInsets;
  /** Shown in the box's lower right corner (a counter). */
  readonly corner?: ReactNode;
}

/**
 * A text area in a full-width rounded box of fixed height, with the one-line field's filters
 * and input-method handling; its text scrolls inside the box.
 */
export function multiLineTextInputBuilder(options: MultiLineTextInputProps): ReactElement {
  return (
    <FieldBox box={options}>
      <div className="wz-text-input__area-box">
        <BuilderTextField lines="multi" options={options} enabled />
        {options.corner === undefined ? null : (
          <div className="wz-text-input__area-corner">{options.corner}</div>
        )}
      </div>
    </FieldBox>
  );
}

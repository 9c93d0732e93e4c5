import { useRef, type CSSProperties } from "react";
import { EdgeInsets } from "../brick/geometry";
import { useSubscription, type TextEditingController } from "toolkit";
import { AllowingTextInputFormatter, LengthLimitingTextInputFormatter } from "./text_input_filters";
import { TextField } from "./text_input_widget";
import { appPalette } from "../style/style";
import "./code_input.css";

export interface CodeInputProps {
  readonly controller: TextEditingController;
  /** Number of cells, and most characters taken. */
  readonly length: number;
  /** Only characters matching it are taken, e.g. "[A-Z0-9]". */
  readonly regExp: string;
  /** Cell side in px. */
  readonly cellSize: number;
  /** Gap between cells in px. */
  readonly gap: number;
  /** Takes the focus when it appears. */
  readonly autoFocus?: boolean;
  /** After every accepted change. */
  readonly onChanged?: (text: string) => void;
  /** When the last cell is filled; the input has given up the focus by then. */
  readonly onCompleted?: (text: string) => void;
  /** The input's name ("车牌号码"). */
  readonly label: string;
}

/**
 * A fixed-length code in a row of cells over one text input: the input lies transparent on the
 * cells, so typing, pasting and the caret keys behave as in any field.
 */
export function CodeInput(props: CodeInputProps) {
  const { controller, length } = props;
  useSubscription(controller);
  const input = useRef<HTMLInputElement>(null);
  const characters = [...controller.text];
  const style = {
    "--code-cell": `${props.cellSize}px`,
    "--code-gap": `${props.gap}px`,
  } as CSSProperties;

  const onChanged = (text: string) => {
    props.onChanged?.(text);
    if ([...text].length === length) {
      input.current?.blur();
      props.onCompleted?.(text);
    }
  };

  return (
    <div className="wz-code-input" style={style}>
      <div className="wz-code-input__cells" aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span key={index} className="wz-code-input__cell">
            {characters[index] ?? ""}
          </span>
        ))}
      </div>
      <div className="wz-code-input__field">
        <TextField
          lines="single"
          controller={controller}
          formatters={[
            new AllowingTextInputFormatter(props.regExp),
            new LengthLimitingTextInputFormatter(length),
          ]}
          enabled
          hintText={undefined}
          label={props.label}
          hintStyle={{}}
          textStyle={{ color: appPalette.transparent }}
          contentPadding={EdgeInsets.all(0)}
          onChanged={onChanged}
          autoCapitalize="characters"
          autoFocus={props.autoFocus}
          inputRef={input}
        />
      </div>
    </div>
  );
}

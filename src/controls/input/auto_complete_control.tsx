import { type CSSProperties, type Key, useLayoutEffect, useRef, useState } from "react";
import { ComboBox, Input, ListBox, ListBoxItem, Popover } from "react-aria-components";
import type { ControlProps } from "../../orvel_extension.ts";
import { statesClass } from "../../utils/state_css.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { matchingSuggestions, parseSuggestions } from "./auto_complete.ts";
import { autoCompleteDefinition } from "./auto_complete_definition.ts";
import { EchoTracker } from "./text_editing.ts";
import "./text_field_control.css";
import "./auto_complete_control.css";

interface Option {
  id: number;
  key: string;
  value: string;
}

/**
 * The auto-complete field: a plain single-line Material text field (underlined, no label) with
 * react-aria's combo box behaviour. The options for the current text are listed by their key,
 * with the value beside it when the two differ; choosing one puts its key into the field.
 */
export function AutoCompleteControl({ control }: ControlProps) {
  logBuild(autoCompleteDefinition.buildLabel, control);
  const p = readProperties(autoCompleteDefinition, control);
  const suggestions = parseSuggestions(p.suggestions);
  const [text, setText] = useState(p.value);
  const [focused, setFocused] = useState(false);
  // The list of options opens under the whole field, not only under its text.
  const fieldRef = useRef<HTMLDivElement>(null);
  const sync = useRef({ lastValue: "", echoes: new EchoTracker(), seenVersion: -1 });

  // A value from the Python side replaces the text when it differs from the last one known
  // (an older text of the field's own coming back is the echo of an update, not a new value).
  useLayoutEffect(() => {
    const s = sync.current;
    if (control.version === s.seenVersion) return;
    s.seenVersion = control.version;
    const incoming = s.echoes.classify(p.value, s.lastValue);
    if (incoming === "echo") control.update({ value: s.lastValue });
    if (incoming !== "new") return;
    s.lastValue = p.value;
    setText(p.value);
  });

  const edit = (next: string) => {
    setText(next);
    const s = sync.current;
    if (next === s.lastValue) return;
    s.lastValue = next;
    s.echoes.sentText(next);
    control.updateProperties({ value: next });
    control.triggerEvent("change", next);
  };

  const matches = matchingSuggestions(suggestions, text);
  const options: Option[] = matches.map((i) => ({
    id: i,
    key: suggestions[i].key,
    value: suggestions[i].value,
  }));

  const choose = (id: Key | null) => {
    if (id === null) return;
    const index = Number(id);
    const chosen = suggestions[index];
    if (chosen === undefined) return;
    edit(chosen.key);
    control.updateProperties({ _selected_index: index });
    control.triggerEvent(
      "select",
      new Map<string, unknown>([
        ["index", index],
        [
          "selection",
          new Map([
            ["key", chosen.key],
            ["value", chosen.value],
          ]),
        ],
      ]),
    );
  };

  const style = { "--orvel-ac-max-height": `${p.suggestions_max_height}px` } as CSSProperties;
  return wrapLayout(
    control,
    <ComboBox<Option>
      className={`orvel-tf orvel-ac ${statesClass}`}
      style={style}
      data-control-id={control.id}
      data-border="underline"
      data-focused={focused || undefined}
      data-disabled={control.disabled || undefined}
      aria-label={control.get("tooltip") === undefined ? "Auto-complete" : undefined}
      items={options}
      inputValue={text}
      onInputChange={edit}
      onSelectionChange={choose}
      allowsCustomValue
      allowsEmptyCollection={false}
      menuTrigger="input"
      isDisabled={control.disabled}
      onFocusChange={setFocused}
    >
      <div className="orvel-tf__main">
        <div className="orvel-tf__field" ref={fieldRef}>
          <div className="orvel-tf__area">
            <div className="orvel-tf__row">
              <Input className="orvel-tf__input" />
            </div>
          </div>
        </div>
      </div>
      <Popover
        className="orvel-ac__popover"
        offset={0}
        placement="bottom start"
        triggerRef={fieldRef}
      >
        <ListBox<Option> className="orvel-ac__list">
          {(option) => (
            <ListBoxItem id={option.id} textValue={option.key} className="orvel-ac__option">
              <span>{option.key}</span>
              {option.value !== option.key ? (
                <span className="orvel-ac__value">{option.value}</span>
              ) : null}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </ComboBox>,
  );
}

import { logLine, Observable, SendFlow, TextEditingController } from "toolkit";
import { ApiService } from "../../../chopper/api_service";
import { BaseController } from "../../../common/base_controller";
import { recordEditorSteps } from "../../../common/record_editor_steps";
import type { RespGetFuelRecordListItem } from "../../../generated_code/swagger_models";
import { routeArgument } from "../../../routes/route_signatures";
import { RouteNames } from "../../../routes/route_names";
import { parseDecimal } from "../../../utils/decimal";
import { MyToast } from "../../../utils/toast_utils";
import { dateTimeToString } from "../../../utils/date_text";
import { onHideKeyboard } from "../../../utils/wz_common_utils";
import { addOilConsumptionRecordOverlays } from "./add_oil_consumption_record_overlays";
import { fuelRecordChanges } from "./fuel_record_changes";

/** The three typed figures, in the order their zero check runs, with the refusal of a zero. */
const zeroChecks = [
  { field: "mileageInput", message: "当前里程量数值不能为0" },
  { field: "volumeInput", message: "加油量数值不能为0" },
  { field: "priceInput", message: "支付金额数值不能为0" },
] as const;

/** The typed figures' longest texts, in characters. */
export const fuelFigureMaxLength = { mileage: 10, volume: 8, price: 8 } as const;
/** The decimals a typed figure may have. */
export const fuelFigureDecimals = 2;

/** The earliest day the date picker offers. */
const earliestDate = new Date(2000, 0, 1);

const steps = recordEditorSteps(fuelRecordChanges);

/**
 * The fuel record editor: adds a record, or changes or deletes the one it was opened with. The
 * server derives every figure; the inputs travel as typed.
 */
export class AddOilConsumptionRecordLogic extends BaseController {
  readonly dateInput = new TextEditingController();
  readonly mileageInput = new TextEditingController();
  readonly labelInput = new TextEditingController();
  readonly volumeInput = new TextEditingController();
  readonly priceInput = new TextEditingController();
  readonly oilLabels: readonly string[] = ["92", "95"];
  editItem: RespGetFuelRecordListItem | undefined;
  /** All five inputs hold something, as of the last recomputation. */
  readonly canCommit = new Observable(false);
  /** One save or delete at a time. */
  readonly #send = new SendFlow({ owner: this, label: "fuel record", toasts: MyToast });

  override onInit(): void {
    this.initData();
  }

  get isEditing(): boolean {
    return this.editItem !== undefined;
  }

  /** Edit mode fills the inputs from the record; the save button stays grey until a change. */
  initData(): void {
    const item = routeArgument(RouteNames.oilConsumptionAdd);
    if (item === undefined) return;
    this.editItem = item;
    this.dateInput.text = item.date ?? "";
    this.mileageInput.text = item.mileage ?? "";
    this.labelInput.text = item.label ?? "";
    this.volumeInput.text = item.volume ?? "";
    this.priceInput.text = item.price ?? "";
  }

  checkCommitted(): void {
    this.canCommit.value = this.#inputs.every((input) => input.text.length > 0);
  }

  onSelectDate(): void {
    addOilConsumptionRecordOverlays.showDatePicker({
      minimumDate: earliestDate,
      onConfirm: (picked) => {
        logLine(`== dateTime:${picked === undefined ? "null" : picked.toISOString()} ==`);
        this.dateInput.text = dateTimeToString(picked ?? new Date(), "yyyy/MM/dd");
        this.checkCommitted();
      },
    });
  }

  /** The grade sheet. */
  onSelectOilLabel(): void {
    addOilConsumptionRecordOverlays.showOilLabelSheet({
      labels: this.oilLabels,
      onPick: (label) => this.pickOilLabel(label),
    });
  }

  pickOilLabel(label: string): void {
    this.labelInput.text = label;
    this.checkCommitted();
  }

  /** Saves; false when nothing was sent (incomplete, refused, or another send runs). */
  commit(): Promise<boolean> {
    if (!this.canCommit.value || this.#send.running) return Promise.resolve(false);
    onHideKeyboard();
    const zero = zeroChecks.find(({ field }) => parseDecimal(this[field].text) === 0);
    if (zero !== undefined) {
      MyToast.show(zero.message);
      return Promise.resolve(false);
    }
    const record = {
      date: this.dateInput.text,
      label: this.labelInput.text,
      mileage: this.mileageInput.text,
      price: this.priceInput.text,
      volume: this.volumeInput.text,
    };
    const { editItem } = this;
    const id = editItem?.id ?? null;
    if (editItem !== undefined && id === null) {
      // A record without its id cannot be told apart from any other on the server.
      logLine("[fuel record] the record has no id; not saved");
      MyToast.show("保存失败");
      return Promise.resolve(false);
    }
    return this.#send.run(steps.save, () =>
      id === null
        ? ApiService.addFuelRecordReq(record)
        : ApiService.editFuelRecord({ ...record, id }),
    );
  }

  /** Deletes the record once the driver confirms. */
  delRecord(): void {
    const id = this.editItem?.id ?? null;
    if (this.editItem === undefined || this.#send.running) return;
    if (id === null) {
      logLine("[fuel record] the record has no id; not deleted");
      MyToast.show("删除失败");
      return;
    }
    addOilConsumptionRecordOverlays.confirmDelete(
      () => void this.#send.run(steps.remove, () => ApiService.delFuelRecord([id])),
    );
  }

  get #inputs(): readonly TextEditingController[] {
    return [this.dateInput, this.mileageInput, this.labelInput, this.volumeInput, this.priceInput];
  }
}

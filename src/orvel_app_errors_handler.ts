import { ChangeNotifier } from "./utils/change_notifier.ts";

/** Holder of one error text; the hosting view turns each setting into an "error" event. */
export class OrvelAppErrorsHandler extends ChangeNotifier {
  private current: string | null = null;

  get error(): string | null {
    return this.current;
  }

  set error(text: string | null) {
    this.current = text;
    this.notifyListeners();
  }
}

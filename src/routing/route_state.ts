import { ValueNotifier } from "../utils/change_notifier.ts";

/** The current route text; setting an equal text does not notify. */
export class RouteState extends ValueNotifier<string> {
  constructor(initial = "") {
    super(initial);
  }

  get route(): string {
    return this.value;
  }

  set route(next: string) {
    this.value = next;
  }
}

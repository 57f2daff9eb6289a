/** A kind of vehicle one can register. */
export class VehicleType {
  readonly name: string;
  readonly id: number;

  constructor(init: { name: string; id: number }) {
    this.name = init.name;
    this.id = init.id;
  }
}

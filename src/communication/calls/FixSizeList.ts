/** A list of conference ids that keeps only the newest `maxSize`, oldest first. */
export class FixSizeList {
  data: string[] = [];

  constructor(readonly maxSize: number) {}

  push(id: string): void {
    this.data.push(id);
    if (this.data.length > this.maxSize) this.data.shift();
  }

  includes(id: string): boolean {
    return this.data.includes(id);
  }

  remove(id: string): void {
    const index = this.data.indexOf(id);
    if (index >= 0) this.data.splice(index, 1);
  }
}

// Release builds of the analytics library validate nothing: its validateStruct returns the
// value unchecked unless __DEV__. This stands in for superstruct and the library's struct
// table there, so the validator and the tables it would build are not bundled.
export function create(value) {
  return value;
}

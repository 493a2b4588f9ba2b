import { readFileSync } from 'fs';
import {
  buildSchema,
  execute,
  GraphQLEnumType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
} from 'graphql';
import { resolve } from 'path';

import * as enums from './enums';
import * as fragments from './fragments';
import { AdvanceDrugDetailDocument, DoctorByIdDocument, OPERATIONS } from './index';
import { operationsOf } from './testUtils/documentShape';

// The stand-in back office serves this schema; every document the app posts must validate on it.
const schema = buildSchema(readFileSync(resolve(__dirname, '../../../dev/schema.graphql'), 'utf8'));

const ENUMS = enums as unknown as Record<string, Record<string, string>>;

describe('stand-in back-office schema', () => {
  test.each(OPERATIONS.map((entry) => entry.name))('%s validates', (name) => {
    const entry = OPERATIONS.find((operation) => operation.name === name);
    const errors = validate(schema, parse(entry?.document ?? '')).map((error) => error.message);
    expect(errors).toEqual([]);
  });

  test.each(
    Object.entries(fragments).filter(([name]) => name.endsWith('FragmentDoc')) as [
      string,
      string,
    ][],
  )('%s validates on its own', (_name, text) => {
    // A fragment parsed alone has no operation to use it, so that one rule would reject every text
    // here. The other rules stay, so a fragment that spreads another must carry its definition in
    // the same text.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, parse(text), rules).map((error) => error.message)).toEqual([]);
  });

  // Stricter than validation, which accepts a variable declared `ID!` for an argument of type
  // `ID`. Here the two printed types must be the same text.
  test.each(OPERATIONS.map((entry) => entry.name))(
    '%s declares each variable with exactly the type of the argument it feeds',
    (name) => {
      const document = parse(
        OPERATIONS.find((operation) => operation.name === name)?.document ?? '',
      );
      const declared = new Map(
        (operationsOf(document)[0].variableDefinitions ?? []).map((definition) => [
          definition.variable.name.value,
          print(definition.type),
        ]),
      );
      const mismatches: string[] = [];
      const typeInfo = new TypeInfo(schema);
      visit(
        document,
        visitWithTypeInfo(typeInfo, {
          Argument(argument) {
            // Literal values have no declaration to compare. A variable nested inside an object
            // literal is passed over too, since the argument's own value is then an object.
            if (argument.value.kind !== Kind.VARIABLE) return;
            const expected = String(typeInfo.getInputType());
            // A variable the operation doesn't declare gives undefined here, which differs from
            // any type and is listed as a mismatch.
            const actual = declared.get(argument.value.name.value);
            if (actual !== expected)
              mismatches.push(`${argument.name.value}: ${actual} vs ${expected}`);
          },
        }),
      );
      expect(mismatches).toEqual([]);
    },
  );

  test('declares the 34 enumerations with the same values in the same order', () => {
    const declared = Object.values(schema.getTypeMap())
      .filter(
        (type): type is GraphQLEnumType =>
          type instanceof GraphQLEnumType && !type.name.startsWith('__'),
      )
      .map((type) => [type.name, type.getValues().map((value) => value.value)] as const);
    // The order of the enumerations doesn't matter to this comparison, but the order of values
    // inside each does, because those are arrays.
    expect(Object.fromEntries(declared)).toEqual(
      Object.fromEntries(
        Object.entries(ENUMS).map(([name, members]) => [name, Object.values(members)]),
      ),
    );
  });
});

describe('answers to selections that name a field twice', () => {
  test('a doctor holds `enable` once, in the place of its first selection', async () => {
    const doctor = { id: 'd1', fullName: 'BS. Lan', enable: false, rewards: ['Giỏi'] };
    const { data, errors } = await execute({
      schema,
      document: parse(DoctorByIdDocument),
      rootValue: { doctorById: doctor },
      variableValues: { id: 'd1' },
    });
    expect(errors).toBeUndefined();
    const record = (data as { doctorById: Record<string, unknown> }).doctorById;
    // Keys are compared as an ordered list: `enable` stands right after `rewards`, where it is
    // first selected, and a later selection adds no second key. Fields the root object lacks are
    // still present, as null.
    expect(Object.keys(record)).toEqual([
      'id',
      'firstName',
      'lastName',
      'fullName',
      'fullNameWithTitle',
      'phoneNumber',
      'picture',
      'email',
      'role',
      'experience',
      'address',
      'introduce',
      'rewards',
      'enable',
      'learningHistory',
      'workingHistory',
      'rating',
      'ratingCount',
      'consultantCount',
      'currentWork',
      'workingHour',
      'portraitPictureV2',
    ]);
    expect(record.enable).toBe(false);
  });

  test('a drug-advance detail holds one `insurerErrors` list of code, message and field', async () => {
    const insurerErrors = [{ code: 'E1', message: 'Thiếu chữ ký', field: 'prescription' }];
    const { data, errors } = await execute({
      schema,
      document: parse(AdvanceDrugDetailDocument),
      rootValue: { advanceDrugById: { id: 'a1', insurerErrors } },
      variableValues: { id: 'a1' },
    });
    expect(errors).toBeUndefined();
    const record = (data as { advanceDrugById: Record<string, unknown> }).advanceDrugById;
    expect(record.insurerErrors).toEqual([
      { code: 'E1', message: 'Thiếu chữ ký', field: 'prescription' },
    ]);
  });
});

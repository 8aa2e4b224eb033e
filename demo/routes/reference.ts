/*
 * Serves the fixed data that screens need before they show records: configuration, modules, option
 * lists, column heads, filters and new record numbers. Nearly all of it is derived from the data
 * files; the configuration values and the number counter come from the database.
 */
import { demoCompany, examineStatuses, labelGroups } from '../data/config.ts'
import { extraForms } from '../data/extraForms.ts'
import { fieldsOf, forms } from '../data/forms.ts'
import { optionSets } from '../data/options.ts'
import { recordNumber, recordTypes, typeKeys, typeOfLabel } from '../data/recordTypes.ts'
import { form, json, open } from '../http/call.ts'
import { pageOf } from '../http/paging.ts'
import { scenesOf } from '../model/scenes.ts'
import { textOf } from '../model/values.ts'

/**
 * Built once at load. A form group with a blank name is left out of `groupConfig`, and the pool is
 * appended by hand with its own label, since it is handled apart from `typeKeys`.
 */
const modules = [
  ...typeKeys.map((value) => ({
    label: recordTypes[value].label,
    value,
    title: recordTypes[value].title,
    isHidden: 0,
    groupConfig: Object.keys(forms[value])
      .filter(Boolean)
      .map((label) => ({ label })),
  })),
  { label: 9, value: 'pool', title: '公海', isHidden: 1, groupConfig: [] },
]

const formEntries = extraForms.map(({ formId, title }) => ({ formId, title }))

/**
 * Generating a number uses it up: the serial is raised before it is read, so two requests get
 * different numbers even if neither record is saved. An unknown configuration name gives a blank
 * value, and scenes are sent without their `holds` predicates.
 */
export const referenceCalls = [
  open('form', 'adminConfig/getAdminConfig', () => ({ companyName: demoCompany })),
  form('adminConfig/getFirstConfigByName', ({ db, body: { name } }) => ({
    name,
    value: db.config[textOf(name)] ?? '',
  })),
  json('crmModule/getList', ({ body }) => pageOf(modules, body)),
  json('crmForm/getCrmFormList', ({ body }) => pageOf(formEntries, body)),
  json('crmLabel/allList', () => labelGroups),
  json('crmFieldOption/getList', () => optionSets),
  form('crmExamine/examineStatusList', () => examineStatuses),
  form('crmField/getListHead/:id', ({ id }) =>
    fieldsOf(typeOfLabel(id)).map(({ name, fieldName }) => ({ name, fieldName })),
  ),
  form('crmScene/getScene', ({ body }) =>
    scenesOf(typeOfLabel(body.type)).map(({ sceneId, name }) => ({ sceneId, name })),
  ),
  form('crmNumberSetting/generateNumber', ({ db, body }) =>
    recordNumber(typeOfLabel(body.label), ++db.serial),
  ),
]

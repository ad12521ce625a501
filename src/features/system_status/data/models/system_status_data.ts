/*
 * Holds one server status as an immutable value with its list of messages. Reading JSON and
 * copying both go through the constructor, which supplies defaults and takes its own frozen copy
 * of the list; writing and comparing hand each message to its own toJson and equals. A new field
 * has to be added in all of these places, since each lists the fields by name.
 */
import { asMap, optList, orDefault } from '../../../../domain/json/json_read';
import { AppMessageData, type AppMessageJson } from './app_message_data';

export interface SystemStatusJson {
  needUpdate: boolean;
  hasUpdate: boolean;
  maintenanceMode: boolean;
  maintenanceModeMessage: string;
  actualVersion: string;
  appMessage: AppMessageJson[];
}

export interface SystemStatusFields {
  needUpdate?: boolean;
  hasUpdate?: boolean;
  maintenanceMode?: boolean;
  maintenanceModeMessage?: string;
  actualVersion?: string;
  appMessage?: readonly AppMessageData[];
}

/** What the server says about the app: maintenance, updates and timed messages. */
export class SystemStatusData {
  /** The installed version is no longer supported. */
  readonly needUpdate: boolean;
  /** A newer version is offered. */
  readonly hasUpdate: boolean;
  readonly maintenanceMode: boolean;
  readonly maintenanceModeMessage: string;
  /** The version offered in the store. */
  readonly actualVersion: string;
  readonly appMessage: readonly AppMessageData[];

  constructor(fields: SystemStatusFields = {}) {
    this.needUpdate = fields.needUpdate ?? false;
    this.hasUpdate = fields.hasUpdate ?? false;
    this.maintenanceMode = fields.maintenanceMode ?? false;
    this.maintenanceModeMessage = fields.maintenanceModeMessage ?? '';
    this.actualVersion = fields.actualVersion ?? '';
    // Copied before freezing: the caller's array stays usable, and later changes to it do not
    // reach this status. The freeze covers the list, not the messages in it.
    this.appMessage = Object.freeze([...(fields.appMessage ?? [])]);
  }

  /** A value of the wrong type under any key fails the whole reading with a TypeError. */
  static fromJson(json: unknown): SystemStatusData {
    const map = asMap(json, 'system status');
    // Absent keys take the fallback given here. AppMessageData.fromJson can be passed as a bare
    // function because it names its class and does not use this.
    return new SystemStatusData({
      needUpdate: orDefault(map, 'needUpdate', 'bool', false),
      hasUpdate: orDefault(map, 'hasUpdate', 'bool', false),
      maintenanceMode: orDefault(map, 'maintenanceMode', 'bool', false),
      maintenanceModeMessage: orDefault(map, 'maintenanceModeMessage', 'String', ''),
      actualVersion: orDefault(map, 'actualVersion', 'String', ''),
      appMessage: optList(map, 'appMessage', AppMessageData.fromJson) ?? [],
    });
  }

  toJson(): SystemStatusJson {
    return {
      needUpdate: this.needUpdate,
      hasUpdate: this.hasUpdate,
      maintenanceMode: this.maintenanceMode,
      maintenanceModeMessage: this.maintenanceModeMessage,
      actualVersion: this.actualVersion,
      appMessage: this.appMessage.map((message) => message.toJson()),
    };
  }

  copyWith(fields: SystemStatusFields): SystemStatusData {
    // The spread comes last so that changes win. A key passed as undefined wins too and ends at
    // the constructor's default, not at the current value.
    return new SystemStatusData({
      needUpdate: this.needUpdate,
      hasUpdate: this.hasUpdate,
      maintenanceMode: this.maintenanceMode,
      maintenanceModeMessage: this.maintenanceModeMessage,
      actualVersion: this.actualVersion,
      appMessage: this.appMessage,
      ...fields,
    });
  }

  equals(other: unknown): boolean {
    // The lengths are compared before the elements, since the element check walks just the other
    // list: [a] against [a, b] would otherwise match. Order counts.
    return (
      other instanceof SystemStatusData &&
      other.needUpdate === this.needUpdate &&
      other.hasUpdate === this.hasUpdate &&
      other.maintenanceMode === this.maintenanceMode &&
      other.maintenanceModeMessage === this.maintenanceModeMessage &&
      other.actualVersion === this.actualVersion &&
      other.appMessage.length === this.appMessage.length &&
      other.appMessage.every((message, index) => message.equals(this.appMessage[index]))
    );
  }
}

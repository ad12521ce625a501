import { asMap, opt, orDefault } from '../../../domain/json/json_read';
import { SystemStatusData, type SystemStatusJson } from '../data/models/system_status_data';

export interface SystemStatusStateJson {
  status: SystemStatusJson;
  isLoading: boolean;
}

/** The system status container's state: the last known status and whether a fetch runs. */
export class SystemStatusState {
  constructor(
    readonly status: SystemStatusData = new SystemStatusData(),
    readonly isLoading: boolean = false,
  ) {}

  /** An absent "status" reads as the default status, an absent "isLoading" as false. */
  static fromJson(json: unknown): SystemStatusState {
    const map = asMap(json, 'system status state');
    const status = opt(map, 'status', 'Map');
    return new SystemStatusState(
      status === undefined ? new SystemStatusData() : SystemStatusData.fromJson(status),
      orDefault(map, 'isLoading', 'bool', false),
    );
  }

  toJson(): SystemStatusStateJson {
    return { status: this.status.toJson(), isLoading: this.isLoading };
  }

  copyWith(fields: { status?: SystemStatusData; isLoading?: boolean }): SystemStatusState {
    return new SystemStatusState(fields.status ?? this.status, fields.isLoading ?? this.isLoading);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SystemStatusState &&
      other.isLoading === this.isLoading &&
      other.status.equals(this.status)
    );
  }
}

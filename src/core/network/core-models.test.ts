import { describe, expect, it, vi } from "vitest";
import { GeneralInfoModel, mapGeneralInfoToViewModel } from "@/core/models/general-info-model";
import { BaseResponseModel } from "./base-response-model";
import { Left, Right } from "./either";
import { ErrorEntity } from "./error-entity";

describe("envelope", () => {
  it.each([
    [{}, 0, []],
    [{ code: 1.9, message: ["a"] }, 1, ["a"]],
    [{ code: null, message: null }, 0, []],
  ])("reads %j", (json, code, message) => {
    const m = BaseResponseModel.fromJson(json);
    expect([m.code, m.message]).toEqual([code, message]);
  });

  it.each([[{ code: "1" }], [{ message: "x" }], [{ message: [1] }], [{ message: [null] }]])("refuses %j", (json) => {
    expect(() => BaseResponseModel.fromJson(json)).toThrow(TypeError);
  });

  it("prints and writes its fields", () => {
    const m = new BaseResponseModel({ code: 1, message: ["ok"] });
    expect(String(m)).toBe("BaseResponseModel(code: 1, message: [ok])");
    expect(m.toJson()).toEqual({ code: 1, message: ["ok"] });
    expect(BaseResponseModel.fromJson(m.toJson()).equals(m)).toBe(true);
  });
});

describe("values", () => {
  it("compares error entities by value", () => {
    const a = ErrorEntity.of(401, "x");
    const b = new ErrorEntity({ code: 401, message: ["x"] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(ErrorEntity.of(401, "y"))).toBe(false);
    expect(String(a)).toBe("ErrorEntity(code: 401, message: [x])");
    expect(a.copyWith({ code: 1 })).toEqual(ErrorEntity.of(1, "x"));
  });

  it("folds each side only", () => {
    const onLeft = vi.fn(() => "l");
    const onRight = vi.fn(() => "r");
    expect(new Left(ErrorEntity.of(1)).fold(onLeft, onRight)).toBe("l");
    expect(onRight).not.toHaveBeenCalled();
    expect(new Right(5).fold(onLeft, onRight)).toBe("r");
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(new Right(5).isRight).toBe(true);
    expect(new Left(5).equals(new Right(5))).toBe(false);
    expect(new Right([1, 2]).equals(new Right([1, 2]))).toBe(true);
  });

  it("reads general info tolerantly and compares every field", () => {
    const a = GeneralInfoModel.fromJson({ national: null });
    expect(a.fieldValues()).toEqual({ uuid: "", logo: "", name: "", national: 0 });
    expect(GeneralInfoModel.fromJson({ national: 1.0 }).national).toBe(1);
    const b = GeneralInfoModel.fromJson({ uuid: "t1", name: "Team", national: 1 });
    expect(b.equals(GeneralInfoModel.fromJson({ uuid: "t1", name: "Team", national: 1 }))).toBe(true);
    expect(b.equals(b.copyWith({ national: 0 }))).toBe(false);
    expect(String(b)).toBe("GeneralInfoModel(uuid: t1, logo: , name: Team, national: 1)");
    expect(String(mapGeneralInfoToViewModel(b))).toBe(
      "GeneralInfoViewModel(uuid: t1, logo: , name: Team, national: 1)",
    );
  });
});
